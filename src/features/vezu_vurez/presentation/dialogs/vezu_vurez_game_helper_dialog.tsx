/*
 * Explains the rules in a centre dialog that neither reads nor changes the game. `show` opens the
 * content, whose close button ends the dialog with false. The wording comes from the feature's
 * shared texts, and the main paragraph is put together from runs that may each carry a weight and
 * a colour.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { IconVezuvurez, IconVezuvurezClose } from '@core/common/widgets/icons/asset_icons';
import { ASSET_ICON_TABLE } from '@core/common/widgets/icons/asset_icon_table';
import { assetUrl } from '@core/common/widgets/icons/asset_urls';
import { DialogHelper } from '@core/utils/dialog_helper';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { kVezuVurezTexts as T } from '../vezu_vurez_texts';

/**
 * Resolved once, when the module loads. A CSS background needs the file's address and not an icon
 * component; if none is found, the content leaves the background out and the text still shows.
 */
const kPlate = assetUrl(ASSET_ICON_TABLE.IconVezuvurezHoverShape.file);

/** How to play: swipe right when both cards are right, left when not, or use the buttons. */
export const VezuVurezGameHelperDialog = {
  // The close button gives false and a close without a value is turned into false too, so the
  // result tells a caller only that the dialog has ended. The game page discards it.
  async show(): Promise<boolean> {
    const result = await DialogHelper.showCenterDialog<boolean>(
      (dialog) => <HelperContent onClose={() => dialog.close(false)} />,
      { backgroundColor: 'transparent', marginHorizontal: 12 },
    );
    return result === true;
  },
};

/**
 * The top padding of 33 px is half the 66 px badge, which therefore sits across the plate's upper
 * edge. The badge covers the plate's first 33 px and the text starts at 40, so the badge's size
 * and both paddings must change together.
 */
function HelperContent({ onClose }: { onClose: () => void }) {
  const titleId = useDialogTitleId();
  // Some runs lack the `bold` or `color` key, hence the `in` tests; such a run inherits the
  // paragraph's style. `pre-wrap` keeps the spaces at the edges of a run, without which
  // neighbouring words could join up. The index serves as key because the runs are a fixed list.
  return (
    <Box sx={{ width: 350, maxWidth: '100%', mx: 'auto', pt: '33px', position: 'relative' }}>
      <Box
        sx={{
          position: 'relative',
          minHeight: 157,
          // The plate stretches to the text, which runs longer in a larger font.
          backgroundImage: kPlate ? `url(${kPlate})` : undefined,
          backgroundSize: '100% 100%',
          px: '16px',
          pt: '40px',
          pb: '14px',
          textAlign: 'center',
        }}
      >
        <ButtonBase
          aria-label={T.helpClose}
          onClick={onClose}
          sx={{
            position: 'absolute',
            top: 8,
            insetInlineEnd: 8,
            width: 25,
            height: 25,
            borderRadius: '50%',
            '&.Mui-focusVisible': { outline: '2px solid #5B57EA', outlineOffset: 2 },
          }}
        >
          <IconVezuvurezClose />
        </ButtonBase>
        <Typography
          id={titleId}
          component="h2"
          variant="titleMedium"
          sx={{ position: 'relative', m: 0, mb: '8px' }}
        >
          {T.helpTitle}
        </Typography>
        <Typography
          variant="bodyMedium"
          component="p"
          sx={{ position: 'relative', m: 0, lineHeight: 1.8 }}
        >
          {T.helpRuns.map((run, i) => (
            <Box
              key={i}
              component="span"
              sx={{
                whiteSpace: 'pre-wrap',
                fontWeight: 'bold' in run && run.bold ? 700 : undefined,
                color: 'color' in run ? run.color : undefined,
              }}
            >
              {run.text}
            </Box>
          ))}
        </Typography>
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ position: 'relative', m: 0, mt: '4px', color: '#434948' }}
        >
          {T.helpButtons}
        </Typography>
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          insetInline: 0,
          mx: 'auto',
          width: 66,
          height: 66,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          border: '2px solid #231F20',
          display: 'grid',
          placeItems: 'center',
          overflow: 'hidden',
          '& img': { width: 52, height: 52 },
        }}
      >
        <IconVezuvurez />
      </Box>
    </Box>
  );
}
