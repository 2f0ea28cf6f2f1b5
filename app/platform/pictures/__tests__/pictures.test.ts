import { picturesFolder } from '..';
import { fileStore, resetFiles } from '../../../testing/fakes/files';

jest.mock('../../files', () => require('../../../testing/fakes/files'));

const mockMedia = {
  granted: true,
  created: [] as string[],
  failure: null as string | null,
};
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: async (writeOnly: boolean) => ({ granted: mockMedia.granted && writeOnly }),
  createAssetAsync: async (uri: string) => {
    if (mockMedia.failure) throw new Error(mockMedia.failure);
    mockMedia.created.push(uri);
    return { uri: 'content://media/external/images/media/41' };
  },
}));

const STAGED = '/data/user/0/it.velora.lapnest/cache/snapshot_1712345678901.jpeg';

beforeEach(() => {
  resetFiles();
  mockMedia.granted = true;
  mockMedia.created.length = 0;
  mockMedia.failure = null;
});

test('the copy is staged in the cache under its name, handed to the media library, and the stage removed', async () => {
  const result = await picturesFolder.saveJpeg('snapshot_1712345678901.jpeg', '/9j/AAEC');
  expect(result).toEqual({ ok: true, path: 'content://media/external/images/media/41' });
  expect(mockMedia.created).toEqual([`file://${STAGED}`]);
  await new Promise((resolve) => setImmediate(resolve));
  expect(fileStore.size).toBe(0);
});

test('without the permission nothing is written', async () => {
  mockMedia.granted = false;
  expect(await picturesFolder.saveJpeg('snapshot_1.jpeg', '/9j/')).toEqual({
    ok: false,
    error: 'no permission to save pictures',
  });
  expect(fileStore.size).toBe(0);
});

test('a media library that fails is a failure, and the stage is removed all the same', async () => {
  mockMedia.failure = 'Could not create asset.';
  expect(await picturesFolder.saveJpeg('snapshot_1.jpeg', '/9j/')).toEqual({
    ok: false,
    error: 'Could not create asset.',
  });
  await new Promise((resolve) => setImmediate(resolve));
  expect(fileStore.size).toBe(0);
});
