// Counters for the live benchmark, which times frames itself from outside the app's code. Only a build made with
// EXPO_PUBLIC_PROFILE_LIVE=1 counts anything; the bundler inlines the flag, so in every other build these calls
// are empty and cost nothing.
export const PROFILE_LIVE = process.env.EXPO_PUBLIC_PROFILE_LIVE === '1';

interface LiveProfile {
  /** Board rows (and rows of the benchmark's reference) drawn so far. */
  rowRenders: number;
  /** Chronometer panels drawn so far. */
  panelRenders: number;
}

const profile: LiveProfile = { rowRenders: 0, panelRenders: 0 };

if (PROFILE_LIVE) (globalThis as { __lapnestLiveProfile?: LiveProfile }).__lapnestLiveProfile = profile;

export function rowRendered(): void {
  if (PROFILE_LIVE) profile.rowRenders += 1;
}

export function panelRendered(): void {
  if (PROFILE_LIVE) profile.panelRenders += 1;
}
