import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { json } from '../../../testing/fakes/http';
import { recordRoutes } from '../../../testing/fakes/routeRecorder';
import { flushActions } from '../../../testing/flushActions';
import {
  API,
  CLASSES,
  KARTS,
  racewayRecord,
  resultRequests,
  signedInEachTest,
  TRACKS,
} from '../../../testing/resultFixtures';
import PRanking from '../../PRanking';

// The tables choose their language when they load, so the whole file runs on an Italian device.
jest.mock('../../../platform/localization', () => ({ deviceLanguageText: () => 'it-IT' }));
jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));

const PROPS = { name: 'pranking', title: 'pranking', schema: 'navbar' } as const;

signedInEachTest();
beforeEach(() => {
  recordRoutes();
});

/** Presses by what the user reads; pages below the top stay drawn, so the top page's copy. */
const pressText = (text: string) => {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  act(() => jest.advanceTimersByTime(1000));
};

test('the periods read in Italian and send their codes; captions and the no-results text stay as they are', async () => {
  await racewayRecord({ tracks: TRACKS, karts: KARTS, classes: CLASSES });
  render(<PRanking {...PROPS} route={PROPS} />);
  act(() => flushActions());
  pressText('Pista Verde');
  expect(screen.getByText('KART')).toBeTruthy();
  pressText('Kart 390 cc');
  expect(screen.getAllByText('TYPE').length).toBeGreaterThan(0);
  pressText('Donne');
  expect(screen.getAllByText('TIME').length).toBeGreaterThan(0);
  const labels = ['Y', '6M', '1M', '1W', '1D'].map(
    (code) => within(screen.getByTestId(`ranking-period-${code}`)).getByText(/.+/).props.children,
  );
  expect(labels).toEqual(['1 ANNO', '6 MESI', '1 MESE', '1 SETTIMANA', '1 GIORNO']);

  pressText('1 SETTIMANA');
  expect(resultRequests('result/rank').map((r) => r.url)).toEqual([
    `${API}result/rank?idu=062&idp=4101&idt=2&idk=4&idc=5&p=1W`,
  ]);
  expect(screen.getByTestId('ranking-connecting')).toHaveTextContent('Caricamento...');
  await act(() => resultRequests('result/rank')[0].answer(json({ times: [] })));
  expect(screen.getByTestId('ranking-noresults')).toHaveTextContent(
    'Sorry, there are no times to show for the selected criteria',
  );
});
