import { SceneText, ScrollScene } from './SceneText';

export function RuleScene({ rules }: { rules: string }) {
  return (
    <ScrollScene testID="scene-rules">
      <SceneText text={rules} />
    </ScrollScene>
  );
}
