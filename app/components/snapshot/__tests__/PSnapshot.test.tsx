import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { raceway } from '../../../constants/raceway';
import { pictures, snapshotButtons } from '../../../res';
import { captureConsole } from '../../../stores/__tests__/loadUserStore';
import { captures, lastCapture, previews, resetCamera } from '../../../testing/fakes/camera';
import { CACHE_FOLDER, failNext, fileCalls, fileStore, resetFiles } from '../../../testing/fakes/files';
import { networkFailure, requests, resetHttp, text } from '../../../testing/fakes/http';
import { failNextSave, resetPictures, savedPictures } from '../../../testing/fakes/pictures';
import { resetUi, toasts } from '../../../testing/fakes/ui';
import { flushActions } from '../../../testing/flushActions';
import PSnapshot from '../../PSnapshot';

jest.mock('../../../platform/camera', () => require('../../../testing/fakes/camera'));
jest.mock('../../../platform/files', () => require('../../../testing/fakes/files'));
jest.mock('../../../platform/pictures', () => require('../../../testing/fakes/pictures'));
jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));
jest.mock('../../../platform/toast', () => require('../../../testing/fakes/ui'));

const PROPS = { name: 'psnapshot', title: 'psnapshot', schema: 'navbar' } as const;
const PHOTO = `${CACHE_FOLDER}/Camera/3f2a9c41.jpg`;
const PHOTO_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD=';
const COMPOSED_BASE64 = '/9j/Y29tcG9zZWQgcGljdHVyZQ==';
const NOW = 1712345678901;
const COMPOSED = `${CACHE_FOLDER}/tarvio${NOW}snapshot.jpeg`;
const FRAMES = [
  pictures.game_layer_5_1,
  pictures.game_layer_5_2,
  pictures.game_layer_5_3,
  pictures.game_layer_5_4,
  pictures.game_layer_5_5,
  pictures.game_layer_5_6,
];

let logs: ReturnType<typeof captureConsole>;
let now: jest.SpyInstance<number, []>;
beforeEach(() => {
  logs = captureConsole();
  now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
  resetCamera();
  resetFiles();
  resetHttp();
  resetPictures();
  resetUi();
});
afterEach(() => {
  now.mockRestore();
  logs.restore();
});

function show() {
  const shown = render(<PSnapshot {...PROPS} route={PROPS} />);
  act(() => flushActions());
  return shown;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const frameShown = () => FRAMES.indexOf(screen.getByTestId('snapshot-overlay').props.source) + 1;
const pictureOf = (testID: string) => screen.getByTestId(`${testID}-picture`).props.source;

/** The shutter, and the camera handing back a photo it wrote (or nothing). */
async function takePhoto(path: string | null = PHOTO) {
  if (path) fileStore.set(path, PHOTO_BASE64);
  press('snapshot-shutter');
  await act(() => lastCapture().complete(path));
}

async function answerUpload(result: Parameters<(typeof requests.post)[0]['answer']>[0]) {
  expect(requests.post).toHaveLength(1);
  await act(() => requests.post[0].answer(result));
}

async function composed() {
  await takePhoto();
  await answerUpload(text(COMPOSED_BASE64));
  expect(screen.getByTestId('snapshot-result')).toBeTruthy();
}

/** The deletions run on their own: let them finish. */
async function settle() {
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

describe('framing', () => {
  it('shows the back camera under the first frame, with previous, shutter and next', () => {
    show();
    expect(screen.getByTestId('screen-psnapshot')).toBeTruthy();
    expect(previews).toEqual(['back']);
    expect(frameShown()).toBe(1);
    expect(pictureOf('snapshot-previous')).toBe(snapshotButtons.en.previous);
    expect(pictureOf('snapshot-shutter')).toBe(pictures.scatta);
    expect(pictureOf('snapshot-next')).toBe(snapshotButtons.en.next);
    // right after the first drawing the sign-in record is asked for again
    expect(logs.info()).toContain('UPDATE USER');
  });

  it.each([
    ['next six times comes back to the first frame', ['next', 'next', 'next', 'next', 'next', 'next'], 1],
    ['previous on the first frame shows the sixth', ['previous'], 6],
    ['next twice, then previous', ['next', 'next', 'previous'], 2],
    ['previous, then next', ['previous', 'next'], 1],
  ])('%s', (_name, presses, frame) => {
    show();
    for (const button of presses) press(`snapshot-${button}`);
    expect(frameShown()).toBe(frame);
  });
});

describe('shutter and upload', () => {
  it('sends the photo taken on the third frame with overlay "3", and waits on the empty composing view', async () => {
    show();
    press('snapshot-next');
    press('snapshot-next');
    press('snapshot-shutter');
    expect(logs.info()).toEqual(expect.arrayContaining(['PHoTO', 'PHoTO-']));
    // until the capture completes the framing view stays, with its buttons
    expect(screen.getByTestId('snapshot-shutter')).toBeTruthy();
    fileStore.set(PHOTO, PHOTO_BASE64);
    await act(() => lastCapture().complete(PHOTO));

    expect(requests.post).toHaveLength(1);
    expect(requests.post[0].url).toBe(raceway.URL_snapshot);
    expect(requests.post[0].fields).toEqual([
      {
        kind: 'file',
        name: 'camera_img',
        uri: `file://${PHOTO}`,
        fileName: '3f2a9c41.jpg',
        type: 'image/jpeg',
      },
      { kind: 'text', name: 'overlay', value: '3' },
    ]);
    const info = logs.info();
    expect(info.slice(info.indexOf('PHoTO'), info.indexOf('PHoTO') + 3)).toEqual(['PHoTO', 'PHoTO-', PHOTO]);
    expect(screen.getByTestId('snapshot-composing')).toBeTruthy();
    expect(screen.queryByTestId('snapshot-shutter')).toBeNull();
    expect(screen.queryByTestId('snapshot-save')).toBeNull();
  });

  it('sends the frame on display when the capture completes', async () => {
    show();
    press('snapshot-shutter');
    press('snapshot-previous');
    fileStore.set(PHOTO, PHOTO_BASE64);
    await act(() => lastCapture().complete(PHOTO));
    expect(requests.post[0].fields?.[1]).toEqual({ kind: 'text', name: 'overlay', value: '6' });
  });

  it('writes the answer of status 200 to tarvio<ms>snapshot.jpeg in the cache and shows it', async () => {
    show();
    await takePhoto();
    await answerUpload(text(COMPOSED_BASE64));
    expect(COMPOSED).toMatch(new RegExp(`^${CACHE_FOLDER}/tarvio\\d+snapshot\\.jpeg$`));
    expect(fileStore.get(COMPOSED)).toBe(COMPOSED_BASE64);
    const info = logs.info();
    expect(info.indexOf('FILE WRITTEN')).toBeGreaterThan(info.indexOf(COMPOSED));
    expect(screen.getByTestId('snapshot-picture').props.source).toEqual({ uri: `file://${COMPOSED}` });
    expect(pictureOf('snapshot-save')).toBe(snapshotButtons.en.save);
    expect(pictureOf('snapshot-cancel')).toBe(snapshotButtons.en.cancel);
    expect(screen.queryByTestId('snapshot-shutter')).toBeNull();
  });

  it('ignores the shutter while a capture is under way', async () => {
    show();
    press('snapshot-shutter');
    press('snapshot-shutter');
    expect(captures).toHaveLength(1);
    await act(() => lastCapture().complete(null));
    await takePhoto();
    expect(captures).toHaveLength(2);
  });
});

describe('failures', () => {
  it('a capture that gives nothing logs ERROR; the framing view stays and can shoot again', async () => {
    show();
    await takePhoto(null);
    expect(logs.info()).toEqual(expect.arrayContaining(['PHoTO', 'PHoTO-', null, 'ERROR']));
    expect(requests.post).toHaveLength(0);
    expect(screen.getByTestId('snapshot-framing')).toBeTruthy();
    await takePhoto();
    expect(requests.post).toHaveLength(1);
  });

  it.each([
    ['no status', networkFailure('Network request failed'), ['error', 'Network request failed']],
    ['status 500', text('composer down', 500), ['error', 'composer down']],
    [
      'status 400',
      text('camera_img is not a readable JPEG picture', 400),
      ['error', 'camera_img is not a readable JPEG picture'],
    ],
    ['status 200 with no base64 in the body', text('<html>oops</html>'), ['bad base-64']],
  ])('an upload answered with %s is logged; the composing view stays', async (_name, answer, warning) => {
    show();
    await takePhoto();
    await answerUpload(answer);
    expect(logs.warnings()).toContainEqual(warning);
    expect(screen.getByTestId('snapshot-composing')).toBeTruthy();
    expect(logs.info()).not.toContain('FILE WRITTEN');
    expect([...fileStore.keys()]).toEqual([PHOTO]);
  });

  it('a failed write of the composed picture is logged with its message', async () => {
    show();
    await takePhoto();
    failNext('write', 'No space left on device');
    await answerUpload(text(COMPOSED_BASE64));
    expect(logs.warnings()).toContainEqual(['No space left on device']);
    expect(screen.getByTestId('snapshot-composing')).toBeTruthy();
  });

  it.each([
    ['the read', () => failNext('read', 'read failed')],
    ['the write to the pictures folder', () => failNextSave('no permission to save pictures')],
  ])('save whose %s fails shows no toast; the result view stays', async (_name, fail) => {
    show();
    await composed();
    fail();
    press('snapshot-save');
    await settle();
    expect(toasts).toEqual([]);
    expect(savedPictures).toEqual([]);
    expect(screen.getByTestId('snapshot-result')).toBeTruthy();
  });

  it('a failed deletion is logged, and nothing else follows', async () => {
    show();
    await composed();
    failNext('remove', 'gone already');
    press('snapshot-cancel');
    await settle();
    expect(logs.warnings()).toContainEqual(['gone already']);
    expect(screen.getByTestId('snapshot-framing')).toBeTruthy();
  });
});

describe('save, cancel and leaving', () => {
  it('two saves make two copies in the pictures folder, each under its own time, with a toast each', async () => {
    show();
    await composed();
    now.mockReturnValue(NOW + 1500);
    press('snapshot-save');
    await settle();
    now.mockReturnValue(NOW + 4200);
    press('snapshot-save');
    await settle();
    expect(savedPictures).toEqual([
      { fileName: `snapshot_${NOW + 1500}.jpeg`, base64: COMPOSED_BASE64 },
      { fileName: `snapshot_${NOW + 4200}.jpeg`, base64: COMPOSED_BASE64 },
    ]);
    const saved = { text: 'Your snapshot has been successfully saved.', duration: 'short' };
    expect(toasts).toEqual([saved, saved]);
    expect(screen.getByTestId('snapshot-result')).toBeTruthy();
  });

  it('cancel after a save deletes both files, keeps the saved copy, and comes back on the first frame', async () => {
    show();
    press('snapshot-next');
    press('snapshot-next');
    await composed();
    press('snapshot-save');
    await settle();
    press('snapshot-cancel');
    await settle();
    expect(fileCalls.filter((call) => call.startsWith('remove'))).toEqual([
      `remove ${PHOTO}`,
      `remove ${COMPOSED}`,
    ]);
    expect(fileStore.size).toBe(0);
    expect(savedPictures).toHaveLength(1);
    expect(logs.info()).toEqual(
      expect.arrayContaining([
        ['FILE DELETED', PHOTO],
        ['FILE DELETED', COMPOSED],
      ]),
    );
    expect(frameShown()).toBe(1);
    expect(previews).toEqual(['back', 'back']);
  });

  it('leaving from the result view deletes the photo and the composed picture', async () => {
    const shown = show();
    await composed();
    shown.unmount();
    await settle();
    expect(fileStore.size).toBe(0);
    expect(logs.info()).toEqual(
      expect.arrayContaining([
        ['FILE DELETED', PHOTO],
        ['FILE DELETED', COMPOSED],
      ]),
    );
  });

  it('leaving while composing deletes the photo; the answer that comes later is not written', async () => {
    const shown = show();
    await takePhoto();
    shown.unmount();
    await settle();
    expect(fileStore.size).toBe(0);
    await act(() => requests.post[0].answer(text(COMPOSED_BASE64)));
    expect(fileCalls.some((call) => call.startsWith('write'))).toBe(false);
    expect(fileStore.size).toBe(0);
  });

  it('a photo that comes after the screen has left is deleted', async () => {
    const shown = show();
    press('snapshot-shutter');
    shown.unmount();
    fileStore.set(PHOTO, PHOTO_BASE64);
    await act(() => lastCapture().complete(PHOTO));
    await settle();
    expect(requests.post).toHaveLength(0);
    expect(fileStore.size).toBe(0);
  });

  it('leaving the framing view with nothing taken deletes nothing', async () => {
    const shown = show();
    shown.unmount();
    await settle();
    expect(fileCalls).toEqual([]);
  });
});
