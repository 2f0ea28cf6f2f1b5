import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';

import type { SnapshotButtonName } from '../../../res';
import { lastCapture } from '../../../testing/fakes/camera';
import { CACHE_FOLDER, fileStore } from '../../../testing/fakes/files';
import { requests, text } from '../../../testing/fakes/http';
import PSnapshot from '../../PSnapshot';

/**
 * The four button pictures the screen draws, read from the framing view and, after one composed photo, from
 * the result view. The test file mocks the camera, files and http adapters with their fakes.
 */
export async function drawnButtons(): Promise<Partial<Record<SnapshotButtonName, ImageSourcePropType>>> {
  const route = { name: 'psnapshot', title: 'psnapshot', schema: 'navbar' } as const;
  render(<PSnapshot {...route} route={route} />);
  const picture = (name: string) => screen.getByTestId(`snapshot-${name}-picture`).props.source;
  const framing = { previous: picture('previous'), next: picture('next') };
  const photo = `${CACHE_FOLDER}/Camera/a.jpg`;
  fileStore.set(photo, '/9j/');
  fireEvent.press(screen.getByTestId('snapshot-shutter'));
  await act(() => lastCapture().complete(photo));
  await act(() => requests.post[0].answer(text('/9j/')));
  return { ...framing, save: picture('save'), cancel: picture('cancel') };
}
