import type { UpdatePrompts } from '@core/common/viewmodels/update_prompts';

/** The update offer and the release notes sheet, each fetched when it is first shown. */
export const kUpdatePrompts: UpdatePrompts = {
  async showUpdateDialog(version, notes) {
    const { UpdateDialog } = await import('./update_dialog');
    void UpdateDialog.show(version, notes);
  },
  async showWhatsNew(releases) {
    const { ReleaseNotesSheet } = await import('./release_notes_sheet');
    await ReleaseNotesSheet.showWhatsNew(releases);
  },
};
