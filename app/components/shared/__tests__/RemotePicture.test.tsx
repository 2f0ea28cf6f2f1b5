import { fireEvent, render, screen } from '@testing-library/react-native';

import { RemotePicture } from '../RemotePicture';

const busy = () => screen.queryByTestId('pic-busy');

describe('RemotePicture', () => {
  test.each([
    ['a finished download', 'loadEnd', undefined],
    ['a failed download', 'error', { nativeEvent: { error: 'gone' } }],
  ])('shows the busy indicator until %s', (_case, event, data) => {
    render(<RemotePicture url="http://host/a.jpg" style={{ width: 10, height: 10 }} testID="pic" />);
    expect(screen.getByTestId('pic-image').props.source).toEqual({ uri: 'http://host/a.jpg' });
    expect(busy()).toBeTruthy();

    fireEvent(screen.getByTestId('pic-image'), event, data);

    expect(busy()).toBeNull();
  });

  test('a new address waits again', () => {
    const view = render(<RemotePicture url="http://host/a.jpg" style={{}} testID="pic" />);
    fireEvent(screen.getByTestId('pic-image'), 'loadEnd');
    view.rerender(<RemotePicture url="http://host/b.jpg" style={{}} testID="pic" />);
    expect(busy()).toBeTruthy();
  });

  test('no address draws the empty box alone', () => {
    render(<RemotePicture url={null} style={{}} testID="pic" />);
    expect(screen.getByTestId('pic')).toBeTruthy();
    expect(screen.queryByTestId('pic-image')).toBeNull();
    expect(busy()).toBeNull();
  });
});
