import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { dict } from '../../../constants/dict';
import { PageStack, type PageStackHandle } from '../../../platform/pagestack';
import type { Track } from '../../../stores/records';
import { ListButton } from '../ListButton';
import { NoTrackBox } from '../NoTrackBox';
import { TrackLabel } from '../TrackLabel';
import { type TrackPage, TrackPicker } from '../TrackPicker';

const track = (id: number | string, name: string): Track => ({ id, name, description: `about ${name}` });
const ONE = track(1, 'Pista Uno');
const TWO = track('2', 'Pista Due');
const THREE = track(3, 'Kids');
const state = (tracks: unknown) => ({ intro: '', tracks });

let stack: PageStackHandle<TrackPage>;
let initialPage: TrackPage;

function noteStack(handle: PageStackHandle<TrackPage>): void {
  stack = handle;
}

let scene2Mounts = 0;

/** Scene 2 counts its mounts: a scene made anew would send its request or open its connection again. */
function Scene2({ track: chosen }: { track: Track }) {
  useEffect(() => {
    scene2Mounts += 1;
  }, []);
  return <Text testID="scene2">{chosen.name}</Text>;
}

/** A screen of the picker's kind: scene 1 the picker, scene 2 the chosen track (pushed pages drawn directly). */
function Screen({ APIstate, background }: { APIstate: unknown; background?: boolean }) {
  return (
    <PageStack<TrackPage>
      initialPage={initialPage}
      renderPage={(page, handle) => {
        noteStack(handle);
        const scene2 = (t: Track) => <Scene2 track={t} />;
        if (page !== handle.pages()[0] && page.track) return scene2(page.track);
        return (
          <TrackPicker
            APIstate={APIstate}
            page={page}
            stack={handle}
            renderNext={scene2}
            background={background ? <Text testID="decoration">deco</Text> : undefined}
          />
        );
      }}
    />
  );
}

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const buttons = () => screen.queryAllByTestId(/^track-\d+$/);

// A push slides its page in; the slide's frames are run inside act at the end of each test.
beforeEach(() => {
  jest.useFakeTimers();
  initialPage = { id: 1 };
  scene2Mounts = 0;
});

describe('no track', () => {
  it.each([
    { name: 'an empty list', APIstate: state([]) },
    { name: 'no list', APIstate: { intro: 'x' } },
    { name: 'no record', APIstate: null },
  ])('with $name shows the box; pressing it changes nothing', ({ APIstate }) => {
    render(<Screen APIstate={APIstate} />);
    const box = screen.getByTestId('no-tracks');
    expect(box).toHaveTextContent(dict.text('no_tracks'));
    fireEvent.press(box);
    expect(stack.pages()).toEqual([{ id: 1 }]);
    expect(screen.getByTestId('no-tracks')).toBeTruthy();
    expect(screen.queryByTestId('scene2')).toBeNull();
  });
});

describe('one track', () => {
  it('turns its own page into scene 2: nothing pushed, nothing to pop', () => {
    render(<Screen APIstate={state([ONE])} />);
    expect(screen.getByTestId('scene2')).toHaveTextContent('Pista Uno');
    expect(stack.pages()).toHaveLength(1);
    expect(stack.pages()[0]).toBe(initialPage);
    expect(initialPage).toEqual({ id: 2, track: ONE });
    expect(initialPage.track).toBe(ONE);
    act(() => stack.pop());
    expect(screen.getByTestId('scene2')).toHaveTextContent('Pista Uno');
    expect(buttons()).toHaveLength(0);
  });

  it.each([
    { name: 'grows to several', later: [ONE, TWO, THREE] },
    { name: 'is replaced by another track', later: [TWO] },
    { name: 'becomes empty', later: [] },
  ])('stays on scene 2 with the first track when the list $name', ({ later }) => {
    const { rerender } = render(<Screen APIstate={state([ONE])} />);
    rerender(<Screen APIstate={state(later)} />);
    expect(screen.getByTestId('scene2')).toHaveTextContent('Pista Uno');
    expect(buttons()).toHaveLength(0);
    expect(stack.pages()).toEqual([{ id: 2, track: ONE }]);
    expect(scene2Mounts).toBe(1);
  });

  it('arriving after a first drawing without tracks turns the page into scene 2', () => {
    const { rerender } = render(<Screen APIstate={state([])} />);
    expect(screen.getByTestId('no-tracks')).toBeTruthy();
    rerender(<Screen APIstate={state([TWO])} />);
    expect(screen.getByTestId('scene2')).toHaveTextContent('Pista Due');
    expect(stack.pages()).toHaveLength(1);
  });
});

describe('several tracks', () => {
  it('lists one button per track in order, labelled with its name', () => {
    render(<Screen APIstate={state([ONE, TWO, THREE])} />);
    expect(buttons().map((b) => b.props.testID)).toEqual(['track-0', 'track-1', 'track-2']);
    expect(buttons()[0]).toHaveTextContent('Pista Uno');
    expect(buttons()[1]).toHaveTextContent('Pista Due');
    expect(buttons()[2]).toHaveTextContent('Kids');
    expect(screen.queryByTestId('scene2')).toBeNull();
  });

  it('a press pushes {id: 2, track} with the whole track; the list stays beneath', () => {
    render(<Screen APIstate={state([ONE, TWO])} />);
    fireEvent.press(screen.getByTestId('track-1'));
    expect(stack.pages()).toEqual([{ id: 1 }, { id: 2, track: TWO }]);
    expect(stack.pages()[1].track).toBe(TWO);
    expect(initialPage).toEqual({ id: 1 });
    expect(screen.getByTestId('scene2')).toHaveTextContent('Pista Due');
    expect(screen.getByTestId('track-0')).toBeTruthy();
  });

  it('after the chosen page is popped, a new choice pushes a fresh scene 2', () => {
    render(<Screen APIstate={state([ONE, TWO])} />);
    fireEvent.press(screen.getByTestId('track-1'));
    act(() => stack.pop());
    expect(stack.pages()).toEqual([{ id: 1 }]);
    expect(screen.queryByTestId('scene2')).toBeNull();
    fireEvent.press(screen.getByTestId('track-0'));
    expect(stack.pages()).toEqual([{ id: 1 }, { id: 2, track: ONE }]);
    expect(screen.getByTestId('scene2')).toHaveTextContent('Pista Uno');
  });

  it('a list that arrives after the first drawing replaces the box', () => {
    const { rerender } = render(<Screen APIstate={state([])} />);
    rerender(<Screen APIstate={state([ONE, TWO])} />);
    expect(screen.queryByTestId('no-tracks')).toBeNull();
    expect(buttons()).toHaveLength(2);
  });

  it("draws the screen's decoration behind the list", () => {
    render(<Screen APIstate={state([ONE, TWO])} background />);
    expect(screen.getByTestId('decoration')).toBeTruthy();
  });
});

describe('malformed track lists', () => {
  it('keeps only the records, and a name that is no text gives an empty label', () => {
    render(<Screen APIstate={state([ONE, 'x', null, 7, { id: 5, name: 9 }, [TWO]])} />);
    expect(buttons()).toHaveLength(2);
    expect(buttons()[0]).toHaveTextContent('Pista Uno');
    expect(buttons()[1]).toHaveTextContent('');
  });

  it('never breaks the drawing, whatever JSON the record holds', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.array(fc.jsonValue(), { maxLength: 4 }), (record, tracks) => {
        initialPage = { id: 1 };
        for (const APIstate of [
          record,
          state(tracks),
          state([{ id: record, name: record }, { id: tracks }]),
        ]) {
          const { unmount } = render(<Screen APIstate={APIstate} />);
          unmount();
        }
      }),
      { numRuns: 40 },
    );
  });

  it('draws a track whose id cannot be turned into text', () => {
    const odd = { id: { toString: 1 }, name: 'Odd' };
    expect(() => render(<Screen APIstate={state([odd, TWO])} />)).not.toThrow();
    expect(buttons()[0]).toHaveTextContent('Odd');
  });
});

describe('small pieces', () => {
  it('the list button shows its label and runs its action when pressed', () => {
    const onPress = jest.fn();
    render(<ListButton label="Anna Rossi" onPress={onPress} testID="account-0" />);
    expect(screen.getByTestId('account-0')).toHaveTextContent('Anna Rossi');
    fireEvent.press(screen.getByTestId('account-0'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the track label shows the name', () => {
    render(<TrackLabel name="Pista Uno" />);
    expect(screen.getByText('Pista Uno')).toBeTruthy();
  });

  it('the no-track box runs its action when pressed', () => {
    const onPress = jest.fn();
    render(<NoTrackBox onPress={onPress} />);
    fireEvent.press(screen.getByTestId('no-tracks'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
