/*
 * Shows a short explanation in a centred dialog: a picture beside a drawn card with a title and
 * text over it. `show` hands the content and the dialog handle to the component, whose close
 * button ends the dialog through that handle. Both images are looked up by file name, and one that
 * yields no address is simply not drawn.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { assetUrl } from '@core/common/widgets/icons/asset_urls';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';

const kCloseText = 'بستن';
/**
 * Already a bare file name, so it goes to the lookup directly, while `iconAsset` must first lose
 * its folders.
 */
const kBackground = 'icon_achievements_hover_bg.svg';

interface ProfileAchievementHoverDialogProps {
  /**
   * Supplied by the dialog helper when it builds the content; the close button calls it with null,
   * as there is no answer to give.
   */
  dialog: DialogHandle;
  /**
   * Pieces of one running paragraph, cut off after two lines together, not each. They are rendered
   * as an array, so React expects a key on any element among them.
   */
  spans: readonly ReactNode[];
  /** "assets/images/<file>"; a picture the app does not bundle is left out. */
  iconAsset: string;
  /**
   * Shown as the card's heading, which also carries the dialog's title id.
   */
  title: string;
}

/**
 * Keeps what follows the last slash: "assets/images/medal.svg" gives "medal.svg". Without a slash
 * `lastIndexOf` returns -1, the slice starts at 0 and the name stays whole.
 */
const fileOf = (asset: string) => asset.slice(asset.lastIndexOf('/') + 1);

/**
 * The explanation of an achievement or a counter: its picture beside a drawn card holding the
 * title and at most two lines of text. The drawing is the visible card, so the dialog has no
 * background of its own.
 */
export function ProfileAchievementHoverDialog({
  dialog,
  spans,
  iconAsset,
  title,
}: ProfileAchievementHoverDialogProps) {
  // Must stay on the heading below, so that the dialog can be named by its visible title.
  const titleId = useDialogTitleId();
  // When this is empty only the image is skipped; its 66-pixel box stays, so the card keeps its
  // place.
  const icon = assetUrl(fileOf(iconAsset));
  // This image gives the card its height, because the text lies over it in an absolutely
  // positioned box that adds none.
  const background = assetUrl(kBackground);
  // The widths depend on one another. Picture, gap and card take 66 + 8 + 258 = 332 pixels, and
  // neither picture nor card may shrink. The text box starts 12 pixels in and is 245 wide, ending
  // at 257, just inside the card's 258; changing one of these numbers means checking the rest.
  return (
    <Box
      data-testid="achievement-hover-dialog"
      sx={{ maxWidth: 750, display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <Box sx={{ width: 310, maxWidth: '100%', display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          aria-label={kCloseText}
          onClick={() => dialog.close(null)}
          sx={{
            width: 25,
            height: 25,
            borderRadius: '50%',
            bgcolor: 'rgba(224, 224, 224, 0.6)',
            color: '#FFFFFF',
            '&.Mui-focusVisible': kFormFocusRing,
          }}
        >
          <Box component="svg" viewBox="0 0 24 24" width={15} height={15} aria-hidden>
            <path
              d="M6 6l12 12M18 6L6 18"
              stroke="currentColor"
              strokeWidth={3}
              strokeLinecap="round"
            />
          </Box>
        </ButtonBase>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ width: 66, height: 66, flexShrink: 0 }}>
          {icon && <Box component="img" src={icon} alt="" sx={{ width: 66, height: 66 }} />}
        </Box>
        <Box sx={{ position: 'relative', width: 258, flexShrink: 0 }}>
          {background && (
            <Box
              component="img"
              src={background}
              alt=""
              sx={{ display: 'block', width: 258, height: 'auto' }}
            />
          )}
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              // The drawing's right-hand part: the start side of the right-to-left page.
              insetInlineStart: 12,
              width: 245,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: '8px',
            }}
          >
            <Typography
              id={titleId}
              variant="titleMedium"
              component="h2"
              sx={{ m: 0, fontWeight: 700 }}
            >
              {title}
            </Typography>
            <Typography
              component="p"
              data-testid="achievement-hover-text"
              sx={{
                m: 0,
                width: 245,
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {spans}
            </Typography>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the explanation centred on a clear barrier; settles when it closes. */
ProfileAchievementHoverDialog.show = async function show(
  spans: readonly ReactNode[],
  iconAsset: string,
  title: string,
): Promise<void> {
  // The result is awaited but not returned, so callers learn only that the dialog has closed, not
  // how.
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
