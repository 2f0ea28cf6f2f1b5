import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets go of the slider adapter's native slider at `position`, as the native view reports a release. */
export function releaseSlider(testID: string, position: number): void {
  act(() => {
    fireEvent(screen.getByTestId(testID), 'RNCSliderSlidingComplete', { nativeEvent: { value: position } });
  });
}
