import { recordText } from '../../stores/readRecord';
import { SceneText, ScrollScene } from './SceneText';

export function HoursScene({ APIstate }: { APIstate: unknown }) {
  return (
    <ScrollScene testID="scene-hours">
      <SceneText text={recordText(APIstate, 'opening-hours')} />
    </ScrollScene>
  );
}
