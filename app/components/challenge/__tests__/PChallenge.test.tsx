import { act, render, screen } from '@testing-library/react-native';

import { UserActions } from '../../../actions/UserActions';
import { friendPictureUrl, GRAPH_API_URI } from '../../../constants/endpoints';
import { json, networkFailure, requests } from '../../../testing/fakes/http';
import { flushActions } from '../../../testing/flushActions';
import { signedOutEachTest, startSignIn } from '../../../testing/signInFixtures';
import PChallenge from '../../PChallenge';

jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));

const PROPS = { name: 'pchallenge', title: 'pchallenge', schema: 'navbar' } as const;
const FRIENDS = [
  { id: '100004', name: 'Zoe Conti' },
  { id: '100002', name: 'Anna Ferri' },
  { id: '100009', name: 'Luca Bruno' },
];

const logs = signedOutEachTest();

const friendsRequests = () => requests.get.filter((r) => r.url.includes('/v2.5/me/friends?'));

/** Signed in; the sign-in's friends request gets this answer (none: it stays unanswered). */
async function signedIn(answer?: Parameters<(typeof requests.get)[number]['answer']>[0]) {
  startSignIn();
  if (answer) await friendsRequests()[0].answer(answer);
}

function show() {
  render(<PChallenge {...PROPS} route={PROPS} />);
  expect(screen.getByText('Connecting...')).toBeTruthy();
  act(() => flushActions());
}

function rows(): { name: string; picture: string }[] {
  return screen.queryAllByTestId(/^challenge-friend-/).map((_row, position) => ({
    name: String(screen.getByTestId(`challenge-name-${position}`).props.children),
    picture: screen.getByTestId(`challenge-picture-${position}`).props.source.uri,
  }));
}

describe('the challenge screen', () => {
  it('lists the friends in the order of the answer, each picture by the friend id', async () => {
    await signedIn(json({ data: FRIENDS }));
    show();
    expect(screen.queryByText('Connecting...')).toBeNull();
    expect(screen.getByText('NAME')).toBeTruthy();
    expect(rows()).toEqual(
      FRIENDS.map((friend) => ({
        name: friend.name,
        picture: `${GRAPH_API_URI}/${friend.id}/picture?type=square`,
      })),
    );
  });

  it('shows the header and no rows for an empty friends list', async () => {
    await signedIn(json({ data: [] }));
    show();
    expect(screen.getByText('NAME')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it.each([
    ['no friends answer has come yet', undefined],
    ['the friends request failed', networkFailure()],
    ['the answer has no list data (a Graph error)', json({ error: { message: 'expired', code: 190 } }, 400)],
  ])('stays on "Connecting..." when %s', async (_name, answer) => {
    await signedIn(answer);
    show();
    expect(screen.getByText('Connecting...')).toBeTruthy();
    expect(screen.queryByText('NAME')).toBeNull();
  });

  it('refreshes the friends after its first drawing; the new answer shows from the next publish on', async () => {
    await signedIn(json({ data: FRIENDS.slice(0, 1) }));
    show();
    expect(logs.info()).toContain('UPDATE USER');
    expect(friendsRequests()).toHaveLength(2);
    expect(rows().map((row) => row.name)).toEqual(['Zoe Conti']);

    await act(() => friendsRequests()[1].answer(json({ data: FRIENDS })));
    expect(rows().map((row) => row.name)).toEqual(['Zoe Conti']);

    act(() => {
      UserActions.getUser();
      flushActions();
    });
    expect(rows().map((row) => row.name)).toEqual(FRIENDS.map((friend) => friend.name));
  });
});

describe('friendPictureUrl', () => {
  it.each([
    ['a Facebook id', '100004', `${GRAPH_API_URI}/100004/picture?type=square`],
    ['an id that would point elsewhere', '1/../x?y', `${GRAPH_API_URI}/1%2F..%2Fx%3Fy/picture?type=square`],
  ])('%s', (_name, id, url) => {
    expect(friendPictureUrl(id)).toBe(url);
  });
});
