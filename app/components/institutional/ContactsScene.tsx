import { recordText } from '../../stores/readRecord';
import { SceneText, ScrollScene } from './SceneText';

export function ContactsScene({ APIstate }: { APIstate: unknown }) {
  return (
    <ScrollScene testID="scene-contacts">
      <SceneText text={recordText(APIstate, 'contacts')} />
    </ScrollScene>
  );
}
