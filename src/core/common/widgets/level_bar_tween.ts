/** How long the bar takes to reach new figures. */
export const kLevelBarTweenMs = 500;

export interface LevelBarInputs {
  readonly width: number;
  readonly levelXp: number;
  readonly totalXpRequiredForNextLevel: number;
  readonly xpOffset: number;
}

/** The fill's length for the inputs, before it is clamped to the bar; 0 without a divisor. */
export function levelBarFill({
  width,
  levelXp,
  totalXpRequiredForNextLevel,
  xpOffset,
}: LevelBarInputs): number {
  const divisor = totalXpRequiredForNextLevel + xpOffset;
  if (!(divisor > 0)) return 0;
  const fill = ((levelXp + xpOffset) * width) / divisor;
  return Number.isFinite(fill) ? fill : 0;
}

/** The drawn fill: never below nothing, never past the bar's end. */
export const clampFill = (fill: number, width: number) => Math.min(Math.max(0, fill), width);

/** Where the fill and the count run from and to, and where they are now. */
export interface LevelBarTweenState {
  fillFrom: number;
  fillTo: number;
  countFrom: number;
  countTo: number;
  fillNow: number;
  countNow: number;
}

/**
 * The tween after new inputs, or null when none of width, total or level XP changed. A new level
 * or layout runs the fill again from 0; new XP runs it on from where it is; the count always runs
 * on from where it is. The first showing counts from 0 (the head start not shown).
 */
export function nextLevelBarTween(
  previous: LevelBarInputs | null,
  next: LevelBarInputs,
  now: Pick<LevelBarTweenState, 'fillNow' | 'countNow'> | null,
): LevelBarTweenState | null {
  const fillTo = levelBarFill(next);
  const countTo = next.levelXp + next.xpOffset;
  if (!previous || !now) {
    return {
      fillFrom: 0,
      fillTo,
      countFrom: next.xpOffset,
      countTo,
      fillNow: 0,
      countNow: next.xpOffset,
    };
  }
  const newFrame =
    previous.totalXpRequiredForNextLevel !== next.totalXpRequiredForNextLevel ||
    previous.width !== next.width;
  if (!newFrame && previous.levelXp === next.levelXp && previous.xpOffset === next.xpOffset) {
    return null;
  }
  const fillFrom = newFrame ? 0 : now.fillNow;
  return {
    fillFrom,
    fillTo,
    countFrom: now.countNow,
    countTo,
    fillNow: fillFrom,
    countNow: now.countNow,
  };
}

/** The shown number: the count less the head start, whole, never below 0. */
export const shownCount = (count: number, xpOffset: number) =>
  Math.max(0, Math.round(count - xpOffset));
