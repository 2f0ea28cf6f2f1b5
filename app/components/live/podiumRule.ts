import { TERMINATED, type ReceivedPayload } from '../../live/frames';
import type { PageStackHandle } from '../../platform/pagestack';
import { type LivePage, PODIUM_PAGE } from './livePages';

export interface HeldPayloads {
  readonly meta?: ReceivedPayload;
  readonly time?: ReceivedPayload;
}

export function podiumOnTop(stack: PageStackHandle<LivePage>): boolean {
  const pages = stack.pages();
  return pages[pages.length - 1]?.id === PODIUM_PAGE;
}

/**
 * The podium covers the board while the heat is over: pushed once when a finished heat is first seen (keeping the
 * payloads of that moment), taken off by the first standings of another status. Running it again changes nothing,
 * so a podium swiped away while the heat is still over comes straight back.
 */
export function applyPodiumRule(stack: PageStackHandle<LivePage>, held: HeldPayloads): void {
  const { meta, time } = held;
  if (!meta || !time) return;
  const terminated = time.heat_status === TERMINATED;
  const onTop = podiumOnTop(stack);
  if (onTop && !terminated) stack.pop();
  else if (!onTop && terminated) stack.push({ id: PODIUM_PAGE, time, meta });
}
