import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DRAWER_OFFSET, type DrawerControls, SideDrawer, useDrawer } from '..';

let controls: DrawerControls;
let menuCallsAtFirstDrawing: number[];
const menu = jest.fn(() => <Text testID="menu">menu</Text>);
const pressedBeneath = jest.fn();

function noteDrawing(drawer: DrawerControls): void {
  controls = drawer;
  menuCallsAtFirstDrawing.push(menu.mock.calls.length);
}

function Content() {
  const drawer = useDrawer();
  noteDrawing(drawer);
  return (
    <View>
      <Pressable testID="toggle" onPress={drawer.toggle} />
      <Pressable testID="beneath" onPress={pressedBeneath} />
    </View>
  );
}

const slide = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('drawer-content').props.style) as {
    transform: { translateX: number }[];
  };
  return style.transform[0].translateX;
};
const settle = () => act(() => jest.advanceTimersByTime(1000));

function show() {
  return render(
    <SideDrawer menu={menu}>
      <Content />
    </SideDrawer>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  menu.mockClear();
  pressedBeneath.mockClear();
  menuCallsAtFirstDrawing = [];
});
afterEach(() => jest.useRealTimers());

describe('menu', () => {
  it('is created once, right after the first drawing, and never again', () => {
    show();
    expect(menuCallsAtFirstDrawing[0]).toBe(0);
    expect(menu).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('menu')).toBeTruthy();
    act(() => controls.open());
    act(() => controls.close());
    act(() => controls.toggle());
    act(() => controls.toggle());
    settle();
    expect(menu).toHaveBeenCalledTimes(1);
  });

  it('stays created when the drawer is drawn again with a new menu function', () => {
    const { rerender } = show();
    const other = jest.fn(() => <Text>other</Text>);
    rerender(
      <SideDrawer menu={other}>
        <Content />
      </SideDrawer>,
    );
    expect(other).not.toHaveBeenCalled();
    expect(menu).toHaveBeenCalledTimes(1);
  });
});

describe('open, close and toggle', () => {
  it('starts closed', () => {
    show();
    expect(slide()).toBe(0);
    expect(screen.queryByTestId('drawer-closer')).toBeNull();
  });

  it.each([
    { name: 'toggle, toggle', steps: ['toggle', 'toggle'], open: [true, false] },
    { name: 'open, open, close', steps: ['open', 'open', 'close'], open: [true, true, false] },
    { name: 'open, toggle', steps: ['open', 'toggle'], open: [true, false] },
    { name: 'close, toggle', steps: ['close', 'toggle'], open: [false, true] },
  ] as const)('$name', ({ steps, open }) => {
    show();
    steps.forEach((step, i) => {
      act(() => controls[step]());
      settle();
      expect(slide()).toBe(open[i] ? DRAWER_OFFSET : 0);
      expect(screen.queryByTestId('drawer-closer') !== null).toBe(open[i]);
    });
  });

  it('is reached through the context by everything inside it', () => {
    show();
    fireEvent.press(screen.getByTestId('toggle'));
    settle();
    expect(slide()).toBe(DRAWER_OFFSET);
  });
});

describe('while open', () => {
  it('a tap on the shifted content closes the drawer and presses nothing beneath', () => {
    show();
    act(() => controls.open());
    settle();
    const closer = screen.getByTestId('drawer-closer');
    // The closer lies over the whole content, drawn after it.
    expect(StyleSheet.flatten(closer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    fireEvent.press(closer);
    settle();
    expect(pressedBeneath).not.toHaveBeenCalled();
    expect(slide()).toBe(0);
    expect(screen.queryByTestId('drawer-closer')).toBeNull();
    fireEvent.press(screen.getByTestId('beneath'));
    expect(pressedBeneath).toHaveBeenCalledTimes(1);
  });
});
