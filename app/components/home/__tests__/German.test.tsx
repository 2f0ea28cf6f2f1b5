import { render, screen, within } from '@testing-library/react-native';

import { log } from '../../../platform/log';
import { createRouter } from '../../../platform/router';
import Home from '../../Home';
import Menu from '../../Menu';
import NavBar from '../../NavBar';
import { setRouter } from '../../navigation';
import type { RouteName } from '../../routeNames';
import { routeTable } from '../../routes';

// The tables choose their language when they load, so the whole file runs on a German device.
jest.mock('../../../platform/localization', () => ({ deviceLanguageText: () => 'de-DE' }));

beforeEach(() => {
  const router = createRouter<RouteName>(routeTable, 'launch');
  router.start();
  setRouter(router);
  router.replace('pqrcode', 'pqrcode');
});

afterEach(() => jest.restoreAllMocks());

test('the bar shows the German title', () => {
  render(<NavBar name="pqrcode" title="pqrcode" schema="navbar" />);
  expect(screen.getByTestId('navbar-title')).toHaveTextContent('KUNDENNUMMER QR', { exact: true });
});

test('home greets and labels in German, the leading blank of the times board kept', () => {
  const route = { name: 'home', title: 'home', schema: 'navbar' } as const;
  render(<Home {...route} route={route} />);
  expect(screen.getByTestId('home-welcome')).toHaveTextContent("Wilkommen zu\nVelora's App", { exact: true });
  const asWritten = { normalizer: (text: string) => text };
  expect(within(screen.getByTestId('home-button-race')).getByText(' RENNEN LIVE', asWritten)).toBeTruthy();
});

test('the menu writes "de" when it draws', () => {
  const info = jest.spyOn(log, 'info').mockImplementation(() => {});
  render(<Menu />);
  expect(info).toHaveBeenCalledWith('de');
});
