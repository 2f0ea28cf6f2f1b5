// Figures for the live-board benchmark. Only a build made with EXPO_PUBLIC_PROFILE_LIVE=1 records anything; the
// bundler inlines the flag, so in every other build these calls are empty and cost nothing.
export const PROFILE_LIVE = process.env.EXPO_PUBLIC_PROFILE_LIVE === '1';

export interface FrameSample {
  /** Parse and handler, plus the board's render up to its commit, milliseconds. */
  work: number;
  /** From the frame's arrival to the board's commit, waiting for the render included. */
  latency: number;
  /** Board rows that rendered for this frame. */
  rows: number;
}

interface Pending {
  arrivedAt: number;
  handlerMs: number;
  rowsBefore: number;
  renderStartedAt: number;
  isTime: boolean;
}

interface LiveProfile {
  samples: FrameSample[];
  rowRenders: number;
  panelRenders: number;
  /** TIME frames that reached the board's commit, all told (the samples may be cleared in between). */
  timeFrames: number;
}

const profile: LiveProfile = { samples: [], rowRenders: 0, panelRenders: 0, timeFrames: 0 };
let pending: Pending | null = null;
let arrivedAt = 0;

if (PROFILE_LIVE) (globalThis as { __lapnestLiveProfile?: LiveProfile }).__lapnestLiveProfile = profile;

export function frameArrived(): void {
  if (!PROFILE_LIVE) return;
  arrivedAt = performance.now();
  pending = null;
}

export function frameHandled(): void {
  if (!PROFILE_LIVE) return;
  const rowsBefore = pending?.rowsBefore ?? profile.rowRenders;
  const isTime = pending?.isTime ?? false;
  pending = { arrivedAt, handlerMs: performance.now() - arrivedAt, rowsBefore, renderStartedAt: -1, isTime };
}

/** The board took a TIME payload from the frame being handled. */
export function timeTaken(): void {
  if (!PROFILE_LIVE) return;
  pending = { arrivedAt, handlerMs: 0, rowsBefore: profile.rowRenders, renderStartedAt: -1, isTime: true };
}

export function boardRenderStarted(): void {
  if (PROFILE_LIVE && pending && pending.renderStartedAt < 0) pending.renderStartedAt = performance.now();
}

export function rowRendered(): void {
  if (PROFILE_LIVE) profile.rowRenders += 1;
}

/** A chronometer panel was drawn. */
export function panelRendered(): void {
  if (PROFILE_LIVE) profile.panelRenders += 1;
}

export function boardCommitted(): void {
  if (!PROFILE_LIVE || !pending || pending.renderStartedAt < 0) return;
  const now = performance.now();
  if (pending.isTime) {
    profile.timeFrames += 1;
    profile.samples.push({
      work: pending.handlerMs + (now - pending.renderStartedAt),
      latency: now - pending.arrivedAt,
      rows: profile.rowRenders - pending.rowsBefore,
    });
  }
  pending = null;
}
