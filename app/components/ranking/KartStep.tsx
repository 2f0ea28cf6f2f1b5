import type { KartType, Track } from '../../stores/records';
import { textOf } from '../../stores/readRecord';
import { StepButton } from './StepButton';
import { WizardStep } from './WizardStep';

interface Props {
  track: Track;
  karts: readonly KartType[];
  onChoose(kart: KartType): void;
}

/** Step 2: one button per kart type; even a single one waits for its press. */
export function KartStep({ track, karts, onChoose }: Props) {
  return (
    <WizardStep track={track} caption="KART" testID="ranking-step-kart">
      {karts.map((kart, index) => (
        <StepButton
          key={index}
          label={textOf(kart.name)}
          onPress={() => onChoose(kart)}
          testID={`ranking-kart-${index}`}
        />
      ))}
    </WizardStep>
  );
}
