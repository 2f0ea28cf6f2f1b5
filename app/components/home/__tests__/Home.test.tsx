import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { facebookPageUrl, raceway } from '../../../constants/raceway';
import { createRouter, type RouterInternals } from '../../../platform/router';
import { openedUrls, resetUi } from '../../../testing/fakes/ui';
import Home from '../../Home';
import { setRouter } from '../../navigation';
import type { RouteName } from '../../routeNames';
import { routeTable } from '../../routes';

jest.mock('../../../platform/linking', () => require('../../../testing/fakes/ui'));

let router: RouterInternals<RouteName>;

beforeEach(() => {
  resetUi();
  router = createRouter<RouteName>(routeTable, 'launch');
  router.start();
  setRouter(router);
  router.replace('home', 'home');
});

const route = { name: 'home', title: 'home', schema: 'navbar' } as const;
const showHome = () => render(<Home {...route} route={route} />);

test('greets with the two lines of the welcome text', () => {
  showHome();
  expect(screen.getByTestId('home-welcome')).toHaveTextContent('Welcome to\nVelora App', { exact: true });
});

test.each([
  ['home-button-raceway', 'THE RACEWAY', 'institutionalarea'],
  ['home-button-race', 'TIMES BOARD', 'liverace'],
  ['home-button-news', 'NEWS', 'newsarea'],
  ['home-button-area', 'PRIVATE AREA', 'privatearea'],
] as const)('%s, labelled %s, replaces the route by %s', (testID, label, target) => {
  showHome();
  expect(screen.getByTestId(testID)).toHaveTextContent(label);
  fireEvent.press(screen.getByTestId(testID));
  expect(router.current()).toBe(target);
  expect(openedUrls).toEqual([]);
});

test('FACEBOOK opens the raceway page outside the app and stays home', () => {
  showHome();
  expect(screen.getByTestId('home-button-fb')).toHaveTextContent('FACEBOOK');
  fireEvent.press(screen.getByTestId('home-button-fb'));
  expect(openedUrls).toEqual([facebookPageUrl(raceway.FB_place)]);
  expect(openedUrls[0]).toBe(`https://www.facebook.com/${raceway.FB_place}`);
  expect(router.current()).toBe('home');
});

test('the buttons stand top to bottom with only the first picture stretched', () => {
  showHome();
  const ids = screen.getAllByRole('button').map((b) => b.props.testID);
  expect(ids).toEqual([
    'home-button-raceway',
    'home-button-race',
    'home-button-news',
    'home-button-area',
    'home-button-fb',
  ]);
  const modes = screen.UNSAFE_getAllByType(Image).map((image) => image.props.resizeMode);
  expect(modes).toEqual(['stretch', undefined, undefined, undefined, undefined]);
});
