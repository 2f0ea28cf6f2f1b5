import { act, render, screen } from '@testing-library/react-native';

import { CameraView } from '..';
import type { CameraHandle } from '../types';

const mockCamera = {
  permission: null as { granted: boolean; canAskAgain: boolean } | null,
  requests: 0,
  take: jest.fn<Promise<{ uri: string } | undefined>, [unknown]>(),
};

jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  class CameraView extends React.Component {
    componentDidMount() {
      this.props.onCameraReady?.();
    }
    takePictureAsync(options: unknown) {
      return mockCamera.take(options);
    }
    render() {
      return React.createElement(View, { testID: 'expo-camera', facing: this.props.facing });
    }
  }
  return {
    CameraView,
    useCameraPermissions: () => [
      mockCamera.permission,
      async () => {
        mockCamera.requests += 1;
        return mockCamera.permission;
      },
    ],
  };
});

beforeEach(() => {
  mockCamera.permission = { granted: true, canAskAgain: true };
  mockCamera.requests = 0;
  mockCamera.take.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function shown(): CameraHandle {
  let handle: CameraHandle | null = null;
  render(<CameraView type="back" onReady={(ready) => (handle = ready)} testID="camera" />);
  if (!handle) throw new Error('the camera did not become ready');
  return handle;
}

test('the back camera is asked for, and a capture asks for nothing more', async () => {
  mockCamera.take.mockResolvedValue({ uri: 'file:///data/user/0/it.velora.lapnest/cache/Camera/3f2a.jpg' });
  const handle = shown();
  expect(screen.getByTestId('expo-camera').props.facing).toBe('back');
  expect(await handle.capture()).toBe('/data/user/0/it.velora.lapnest/cache/Camera/3f2a.jpg');
  expect(mockCamera.take).toHaveBeenCalledWith(undefined);
});

test.each([
  ['answers nothing', () => mockCamera.take.mockResolvedValue(undefined)],
  ['answers an empty address', () => mockCamera.take.mockResolvedValue({ uri: '' })],
  ['fails', () => mockCamera.take.mockRejectedValue(new Error('Camera is not running'))],
])('a capture that %s gives null', async (_name, arrange) => {
  arrange();
  expect(await shown().capture()).toBeNull();
});

test('without the permission there is no preview, and the permission is asked for once', async () => {
  mockCamera.permission = { granted: false, canAskAgain: true };
  const { rerender } = render(<CameraView type="back" testID="camera" />);
  await act(async () => {});
  rerender(<CameraView type="back" testID="camera" />);
  expect(screen.queryByTestId('expo-camera')).toBeNull();
  expect(screen.getByTestId('camera')).toBeTruthy();
  expect(mockCamera.requests).toBe(1);
});
