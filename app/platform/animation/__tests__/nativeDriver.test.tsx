import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, Text } from 'react-native';

import { SideDrawer, useDrawer } from '../../drawer';
import { PageStack, type PageStackHandle } from '../../pagestack';
import { useNativeDriver as browserDriver } from '../index.web';

jest.unmock('..');

let timings: Animated.TimingAnimationConfig[];

beforeEach(() => {
  jest.useFakeTimers();
  timings = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings.push(config);
    return timing(value, config);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function Opener() {
  const { toggle } = useDrawer();
  return <Pressable testID="toggle" onPress={toggle} />;
}

describe('slides', () => {
  it('the page stack and the drawer ask Android for the native driver', () => {
    let stack: PageStackHandle<number> | undefined;
    render(
      <SideDrawer menu={() => null}>
        <Opener />
        <PageStack<number>
          initialPage={1}
          renderPage={(page, handle) => {
            stack = handle;
            return <Text>{page}</Text>;
          }}
        />
      </SideDrawer>,
    );
    act(() => stack!.push(2));
    fireEvent.press(screen.getByTestId('toggle'));
    act(() => jest.runAllTimers());
    expect(timings.map((t) => t.useNativeDriver)).toEqual([true, true]);
  });

  it('the browser keeps the JS driver, which react-native-web has alone', () => {
    expect(browserDriver).toBe(false);
  });
});
