/** What full screen may turn the screen to, by the shape of the video. */
export type OrientationChoice = 'landscape' | 'portrait' | 'any';

export function orientationForVideo(width: number, height: number): OrientationChoice {
  if (width > height) return 'landscape';
  if (height > width) return 'portrait';
  return 'any';
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

const orientation = (): LockableOrientation | null =>
  (globalThis.screen?.orientation as LockableOrientation | undefined) ?? null;

/** Turns the screen with the video in full screen; a browser that refuses changes nothing. */
export async function lockOrientation(choice: OrientationChoice): Promise<void> {
  try {
    await orientation()?.lock?.(choice);
  } catch {
    // Desktop browsers and most phones outside an installed app refuse; the video still shows.
  }
}

/** Lets the screen turn freely again. */
export function unlockOrientation(): void {
  try {
    orientation()?.unlock?.();
  } catch {
    // Nothing was locked.
  }
}
