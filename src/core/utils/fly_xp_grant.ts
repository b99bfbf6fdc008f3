import { GlobalKeyExt, type ReadableKey } from './global_key_ext';

/** Markers of one grant leave this far apart. */
export const kMarkerSpacingMs = 50;

/** The XP one marker carries, by the size of the whole grant. */
export function xpStepFor(amount: number): number {
  if (amount >= 1000) return 100;
  if (amount >= 300) return 15;
  if (amount >= 150) return 10;
  if (amount >= 50) return 5;
  if (amount >= 20) return 2;
  return 1;
}

/** The grant as markers: equal steps, then the remainder when there is one; they sum to it. */
export function xpMarkerSteps(amount: number): number[] {
  if (amount <= 0) return [];
  const step = xpStepFor(amount);
  const steps: number[] = Array.from({ length: Math.floor(amount / step) }, () => step);
  const remainder = amount % step;
  if (remainder > 0) steps.push(remainder);
  return steps;
}

/** The part of the profile view model a grant's flight goes through. */
export interface XpFlightHost {
  xpAnimation: ((startKey: ReadableKey) => Promise<void>) | null;
  isPlanXpAnimatedRunning(planId: string): boolean;
  planXpAnimatedRun(planId: string): void;
  addToLevelXp(total: number, planId: string, step: number, xpId: string): Promise<void>;
  isXpAnimatedRunning(xpId: string): boolean;
  xpAnimatedRun(xpId: string): void;
  addToLevelXpItem(total: number, step: number, xpId: string): Promise<void>;
}

export type XpGrant =
  | { kind: 'plan'; planId: string; xpId: string; amount: number }
  | { kind: 'feed'; xpId: string; amount: number };

export interface FlyXpGrantOptions {
  host: XpFlightHost;
  grant: XpGrant;
  /** The grant's card or button on screen, where the markers leave from. */
  startKey: ReadableKey;
  /** False once the list showing the grant has gone; no marker starts after that. */
  isActive?: () => boolean;
  /** Runs when the markers stop before the whole grant has started flying. */
  onStoppedEarly?: () => void;
  /** Runs once the last marker has left, when none stopped early. */
  onAllLaunched?: () => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Flies a grant's points to the level bar, a marker every 50 ms, and adds each landed one to the
 * level. A grant already flying is not started again; starting stops when the grant's element or
 * its list leaves the screen, and a marker that cannot fly adds nothing. Settles when every
 * started marker has landed or failed; true when the grant was started.
 */
export async function flyXpGrant({
  host,
  grant,
  startKey,
  isActive = () => true,
  onStoppedEarly,
  onAllLaunched,
}: FlyXpGrantOptions): Promise<boolean> {
  if (grant.kind === 'plan') {
    if (host.isPlanXpAnimatedRunning(grant.planId)) return false;
  } else {
    if (grant.xpId === '' || grant.xpId === '-1') return false;
    if (host.isXpAnimatedRunning(grant.xpId)) return false;
  }
  const fly = host.xpAnimation;
  if (!fly) return false;
  if (grant.kind === 'plan') host.planXpAnimatedRun(grant.planId);
  else host.xpAnimatedRun(grant.xpId);

  const landed = (step: number) =>
    grant.kind === 'plan'
      ? host.addToLevelXp(grant.amount, grant.planId, step, grant.xpId)
      : host.addToLevelXpItem(grant.amount, step, grant.xpId);

  const flights: Promise<void>[] = [];
  const steps = xpMarkerSteps(grant.amount);
  let stopped = false;
  for (let index = 0; index < steps.length; index++) {
    if (index > 0) await wait(kMarkerSpacingMs);
    if (!isActive() || !GlobalKeyExt.globalPaintBounds(startKey)) {
      stopped = true;
      onStoppedEarly?.();
      break;
    }
    const step = steps[index];
    flights.push(
      fly(startKey).then(
        () => landed(step),
        () => undefined,
      ),
    );
  }
  if (!stopped) onAllLaunched?.();
  await Promise.all(flights);
  return true;
}
