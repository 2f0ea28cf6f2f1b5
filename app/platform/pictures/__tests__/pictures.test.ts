import { ALBUM, picturesFolder } from '..';
import { fileStore, resetFiles } from '../../../testing/fakes/files';

jest.mock('../../files', () => require('../../../testing/fakes/files'));

type AlbumCall = { name: string; asset: unknown; copy: boolean; initialUri: string | undefined };

const mockMedia = {
  granted: true,
  albums: [] as AlbumCall[],
  writeOnly: [] as boolean[],
  failure: null as string | null,
};
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: async (writeOnly: boolean) => {
    mockMedia.writeOnly.push(writeOnly);
    return { granted: mockMedia.granted };
  },
  createAlbumAsync: async (name: string, asset: unknown, copy: boolean, initialUri?: string) => {
    if (mockMedia.failure) throw new Error(mockMedia.failure);
    mockMedia.albums.push({ name, asset, copy, initialUri });
    return { id: '-1739773001', title: name, assetCount: mockMedia.albums.length };
  },
  createAssetAsync: async () => {
    throw new Error('a photo without an album lands in DCIM');
  },
}));

const STAGED = '/data/user/0/it.velora.lapnest/cache/snapshot_1712345678901.jpeg';

beforeEach(() => {
  resetFiles();
  mockMedia.granted = true;
  mockMedia.albums.length = 0;
  mockMedia.writeOnly.length = 0;
  mockMedia.failure = null;
});

async function stageRemoved(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
  expect(fileStore.size).toBe(0);
}

test('the copy is staged in the cache under its name, added to the album under Pictures, and the stage removed', async () => {
  const result = await picturesFolder.saveJpeg('snapshot_1712345678901.jpeg', '/9j/AAEC');
  expect(ALBUM).toBe('Velora');
  expect(result).toEqual({ ok: true, path: 'Pictures/Velora/snapshot_1712345678901.jpeg' });
  expect(mockMedia.albums).toEqual([
    { name: 'Velora', asset: undefined, copy: false, initialUri: `file://${STAGED}` },
  ]);
  expect(mockMedia.writeOnly).toEqual([true]);
  await stageRemoved();
});

test('a second save goes into the same album under its own name', async () => {
  await picturesFolder.saveJpeg('snapshot_1.jpeg', '/9j/');
  await picturesFolder.saveJpeg('snapshot_2.jpeg', '/9j/');
  expect(mockMedia.albums.map((call) => [call.name, call.initialUri?.split('/').pop()])).toEqual([
    ['Velora', 'snapshot_1.jpeg'],
    ['Velora', 'snapshot_2.jpeg'],
  ]);
});

test('without the permission nothing is written', async () => {
  mockMedia.granted = false;
  expect(await picturesFolder.saveJpeg('snapshot_1.jpeg', '/9j/')).toEqual({
    ok: false,
    error: 'no permission to save pictures',
  });
  expect(fileStore.size).toBe(0);
  expect(mockMedia.albums).toEqual([]);
});

test('a media library that fails is a failure, and the stage is removed all the same', async () => {
  mockMedia.failure = 'Could not create album directory.';
  expect(await picturesFolder.saveJpeg('snapshot_1.jpeg', '/9j/')).toEqual({
    ok: false,
    error: 'Could not create album directory.',
  });
  await stageRemoved();
});
