import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { releaseSlider } from '../../../testing/fakes/sliderRelease';
import { Slider } from '..';

function Holder({ onRelease }: { onRelease(position: number): void }) {
  const [value, setValue] = useState(0);
  return (
    <Slider
      value={value}
      minimumValue={0}
      maximumValue={1}
      onSlidingComplete={(position) => {
        onRelease(position);
        setValue(position > 0.5 ? 1 : 0);
      }}
      thumbColor="grey"
      thumbSize={40}
      trackColor="transparent"
      testID="slider"
    />
  );
}

it('reports the release and puts the thumb where it is told, also when that did not change', () => {
  const released = jest.fn();
  render(<Holder onRelease={released} />);
  const first = screen.getByTestId('slider');
  releaseSlider('slider', 0.3);
  expect(released).toHaveBeenCalledWith(0.3);
  // the position given stays 0, so only a fresh native slider brings the thumb back
  const second = screen.getByTestId('slider');
  expect(second).not.toBe(first);
  expect(second.props.value).toBeUndefined();
  releaseSlider('slider', 0.9);
  expect(screen.getByTestId('slider').props.value).toBe(1);
});
