import type { Track } from '../../stores/records';

/** Scene numbers of the raceway screen's page stack. */
export const SCENE = {
  intro: 1,
  contacts: 2,
  hours: 3,
  trackList: 4,
  track: 5,
  rules: 6,
} as const;

/** A page of the raceway screen's stack; pages of the track scene carry the whole chosen track. */
export interface RacewayPage {
  id: number;
  track?: Track;
}
