import type { AppRelease } from '@core/models/app_release';

/** The two views the settings model shows by itself; loaded only when one is shown. */
export interface UpdatePrompts {
  /** Opens the update offer; does not wait for it to close. */
  showUpdateDialog(version: string, notes: readonly string[]): Promise<void>;
  /** Completes when the sheet closes. */
  showWhatsNew(releases: readonly AppRelease[]): Promise<void>;
}

let provided: UpdatePrompts | null = null;

/**
 * The prompts of a settings model made without its own. The views read the settings model
 * themselves, so the app hands them in at start-up rather than the model naming them.
 */
export function provideUpdatePrompts(prompts: UpdatePrompts): void {
  provided = prompts;
}

export function providedUpdatePrompts(): UpdatePrompts {
  if (!provided) throw new Error('The update prompts were never provided');
  return provided;
}
