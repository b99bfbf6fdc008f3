/*
 * Shows a small dialog that explains one achievement or counter, with an optional picture, a title
 * and rich text. Callers go through the static show function, which hands the component to
 * DialogHelper and passes on the handle it receives. The close button uses that handle, and the
 * promise from show then settles.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { assetUrl } from '@core/common/widgets/icons/asset_urls';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';

const kCloseText = 'بستن';

interface ProfileAchievementHoverDialogProps {
  dialog: DialogHandle;
  /**
   * Rendered directly as an array of children, so elements in it need their own keys or React
   * warns; plain strings do not.
   */
  spans: readonly ReactNode[];
  /** "assets/images/<file>"; a picture the app does not bundle is left out. */
  iconAsset: string;
  title: string;
}

/** The explanation of an achievement or a counter: its picture, its title and its text. */
export function ProfileAchievementHoverDialog({
  dialog,
  spans,
  iconAsset,
  title,
}: ProfileAchievementHoverDialogProps) {
  // Put on the h2 below, so the id and the visible title stay tied together; removing it from the
  // heading would leave the id pointing at nothing.
  const titleId = useDialogTitleId();
  // Keeps what follows the last slash: 'assets/images/cup.svg' gives 'cup.svg'. Without a slash
  // lastIndexOf is -1, so the slice starts at 0 and the whole name is used. An empty result from
  // assetUrl skips the image, leaving title and text.
  const icon = assetUrl(iconAsset.slice(iconAsset.lastIndexOf('/') + 1));
  return (
    <Box
      sx={{
        width: 310,
        maxWidth: '100%',
        boxSizing: 'border-box',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        bgcolor: 'background.paper',
        borderRadius: '10px',
      }}
    >
      <Box sx={{ alignSelf: 'flex-end' }}>
        <IconButton aria-label={kCloseText} size="small" onClick={() => dialog.close(null)}>
          <Box component="svg" viewBox="0 0 24 24" width={20} height={20} aria-hidden>
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2} />
          </Box>
        </IconButton>
      </Box>
      {icon && <Box component="img" src={icon} alt="" sx={{ width: 80, height: 80 }} />}
      <Typography id={titleId} variant="titleLarge" component="h2" sx={{ m: 0 }}>
        {title}
      </Typography>
      <Typography variant="labelMedium" component="p" sx={{ m: 0, textAlign: 'center' }}>
        {spans}
      </Typography>
    </Box>
  );
}

/** Opens the explanation centred on a clear barrier; settles when it closes. */
ProfileAchievementHoverDialog.show = async function show(
  spans: readonly ReactNode[],
  iconAsset: string,
  title: string,
): Promise<void> {
  // The value passed to close is dropped here, so callers learn only that the dialog has closed,
  // not how.
  await DialogHelper.showCenterDialog(
    (dialog) => (
      <ProfileAchievementHoverDialog
        dialog={dialog}
        spans={spans}
        iconAsset={iconAsset}
        title={title}
      />
    ),
    { backgroundColor: 'transparent' },
  );
};
