import { PERIOD_KEYS, type PeriodKey, time_interval } from '../../constants/dict';
import type { Track } from '../../stores/records';
import { StepButton } from './StepButton';
import { WizardStep } from './WizardStep';

interface Props {
  track: Track;
  onChoose(period: PeriodKey): void;
}

/** Step 4: the five periods, longest first, labelled in the user's language; the code is what is sent. */
export function PeriodStep({ track, onChoose }: Props) {
  return (
    <WizardStep track={track} caption="TIME" testID="ranking-step-period">
      {PERIOD_KEYS.map((period) => (
        <StepButton
          key={period}
          label={time_interval.text(period)}
          onPress={() => onChoose(period)}
          testID={`ranking-period-${period}`}
        />
      ))}
    </WizardStep>
  );
}
