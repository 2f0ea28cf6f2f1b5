import { numberOf } from '../../live/looseEquals';
import { shownText } from '../../live/readPayload';
import type { ChronoValues } from './chronoValues';
import { isSet } from './chronoValues';
import { formatChronoTime } from './formatChronoTime';

export interface ChronoPanelTexts {
  position: string;
  best: string;
  last: string;
  gapNext: string;
  gapLeader: string;
}

const NONE = '-';

function timeText(value: unknown): string {
  const ms = numberOf(value);
  return isSet(value) && ms !== undefined ? formatChronoTime(ms) : NONE;
}

/** The followed driver's time minus the other one's; "-" unless both are set. */
function gapText(mine: unknown, other: unknown): string {
  const a = numberOf(mine);
  const b = numberOf(other);
  return isSet(mine) && isSet(other) && a !== undefined && b !== undefined ? formatChronoTime(a - b) : NONE;
}

export function chronoPanelTexts(values: ChronoValues): ChronoPanelTexts {
  const mine = values.race_sort === 'L' ? values.mylast : values.mybest;
  return {
    position: isSet(values.pos) ? shownText(values.pos) : NONE,
    best: timeText(values.mybest),
    last: timeText(values.mylast),
    gapNext: gapText(mine, values.mynext),
    gapLeader: gapText(mine, values.best),
  };
}
