import { useEffect } from 'react';

import type { DriverClass, Track } from '../../stores/records';
import { textOf } from '../../stores/readRecord';
import { StepButton } from './StepButton';
import { WizardStep } from './WizardStep';

interface Props {
  track: Track;
  classes: readonly DriverClass[];
  onChoose(driverClass: DriverClass): void;
}

/**
 * Step 3: one button per driver class. With a single class there is nothing to choose: the step goes on by
 * itself each time it is drawn as the top page, also when the user comes back to it.
 */
export function ClassStep({ track, classes, onChoose }: Props) {
  // The page stack draws only its top page anew, so every drawing of this step is one as the top page.
  useEffect(() => {
    if (classes.length === 1) onChoose(classes[0]);
  });
  return (
    <WizardStep track={track} caption="TYPE" testID="ranking-step-class">
      {classes.map((driverClass, index) => (
        <StepButton
          key={index}
          label={textOf(driverClass.name)}
          onPress={() => onChoose(driverClass)}
          testID={`ranking-class-${index}`}
        />
      ))}
    </WizardStep>
  );
}
