import { snapshotButtons } from '../../../res';
import { drawnButtons } from './languageButtons';

// The tables choose their language when they load, so the whole file runs on a device set to de-CH.
jest.mock('../../../platform/localization', () => ({ deviceLanguageText: () => 'de-CH' }));
jest.mock('../../../platform/camera', () => require('../../../testing/fakes/camera'));
jest.mock('../../../platform/files', () => require('../../../testing/fakes/files'));
jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));

test('the button pictures are the de ones: German when the device speaks de-CH', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { de: expected } = snapshotButtons;
  expect(await drawnButtons()).toEqual({
    previous: expected.previous,
    next: expected.next,
    save: expected.save,
    cancel: expected.cancel,
  });
});
