import type { AppRelease } from '@core/models/app_release';

/** The two views the settings model shows by itself; loaded only when one is shown. */
export interface UpdatePrompts {
  /** Opens the update offer; does not wait for it to close. */
  showUpdateDialog(version: string, notes: readonly string[]): Promise<void>;
  /** Completes when the sheet closes. */
  showWhatsNew(releases: readonly AppRelease[]): Promise<void>;
}

export const kUpdatePrompts: UpdatePrompts = {
  async showUpdateDialog(version, notes) {
    const { UpdateDialog } = await import('../widgets/update_dialog');
    void UpdateDialog.show(version, notes);
  },
  async showWhatsNew(releases) {
    const { ReleaseNotesSheet } = await import('../widgets/release_notes_sheet');
    await ReleaseNotesSheet.showWhatsNew(releases);
  },
};
