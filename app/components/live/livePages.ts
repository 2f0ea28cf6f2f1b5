import type { ReceivedPayload } from '../../live/frames';
import type { TrackPage } from '../shared/TrackPicker';

export const TRACK_CHOICE_PAGE = 1;
export const BOARD_PAGE = 2;
export const PODIUM_PAGE = 3;

/** A page of the live screen's stack: the track choice, a board, or a podium with the payloads of its push. */
export interface LivePage extends TrackPage {
  time?: ReceivedPayload;
  meta?: ReceivedPayload;
}
