/*
 * Shows the result of a finished game and turns the player's choice into a boolean. `show` hands
 * the game, the level and two callbacks to a content component that only draws and reports taps.
 * Replay starts the next game through the app-wide view model and leaves the page in place, while
 * home closes the dialog and then leaves the page as well. Numbers pass through one formatter, so
 * the score and the requirement look alike.
 */
import { toPersianNumber } from '@core/utils/persian_number';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import {
  IconHome,
  IconVezuvurezEndBoardBg,
  IconVezuvurezRetry,
  IconVezuvurezScoreBg,
} from '@core/common/widgets/icons/asset_icons';
import { ImageView } from '@core/common/widgets/image_view';
import type { VezuVurezLevel } from '@core/models/vezu_vurez_level';
import { NavigatorService } from '@core/services/navigator_service';
import { ViewModelService } from '@core/services/view_model_service';
import { DialogHelper } from '@core/utils/dialog_helper';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { NumberUtility } from '@core/utils/number_utility';
import type { VezuVurez } from '../../domain/models/vezu_vurez';
import type { VezuVurezViewmodel } from '../viewmodels/vezu_vurez_viewmodel';
import { kVezuVurezTexts as T } from '../vezu_vurez_texts';

/**
 * The end of a game: the new level's picture, the score and what the next level still needs,
 * with replay and the way home. A tap outside does not close it. Without a root to show it on
 * it completes with false at once.
 */
export const VezuVurezEndDialog = {
  // True comes from the home button alone. False covers replay and also the case where no dialog
  // could be shown, so a caller must not read it as proof that a new game has started.
  async show(game: VezuVurez, level: VezuVurezLevel): Promise<boolean> {
    const result = await DialogHelper.showCenterDialog<boolean>(
      (dialog) => (
        <EndDialogContent
          game={game}
          level={level}
          onReplay={() => {
            // The same entry the game page calls when it opens, so a replay is prepared like a
            // first game. This callback is no place for a hook, hence the lookup through the
            // service; when that holds no view model, the optional call does nothing and the
            // dialog still closes.
            (ViewModelService.vezuVurezViewmodel as VezuVurezViewmodel | null)?.onEnterPage();
            dialog.close(false);
          }}
          onHome={() => {
            // The order matters: the dialog gets its result and closes first, and the pop that
            // follows is meant for the page underneath. `pop(true)` also hands true to whoever
            // opened that page.
            dialog.close(true);
            NavigatorService.pop(true);
          }}
        />
      ),
      { backgroundColor: 'transparent', barrierDismissible: false },
    );
    // The strict comparison folds a missing result into false, which keeps the promised boolean.
    return result === true;
  },
};

/**
 * `ButtonBase` removes the browser's own outline, so without this ring a keyboard user could not
 * see which of the two round buttons has the focus.
 */
const focusRing = { '&.Mui-focusVisible': { outline: '2px solid #F9C611', outlineOffset: 2 } };

/**
 * Takes text as well as numbers because a game's score is text. The Persian digits are put in
 * last, so `seRagham` still gets the digits as they came.
 */
const numberText = (value: string | number) =>
  toPersianNumber(NumberUtility.seRagham(String(value)));

/**
 * Everything but the buttons' row and the score block is placed by fixed offsets inside a 380 px
 * frame that clips its overflow. The level picture, for example, starts at 135 and is 80 high, so
 * it ends at 215 and leaves 15 px before the block at 230. A change to one offset or size has to
 * be checked against its neighbours.
 */
function EndDialogContent({
  game,
  level,
  onReplay,
  onHome,
}: {
  game: VezuVurez;
  level: VezuVurezLevel;
  onReplay: () => void;
  onHome: () => void;
}) {
  const titleId = useDialogTitleId();
  // The test below is for absence, not truthiness: null or undefined drops the requirement line,
  // while a requirement of 0 is still shown.
  const required = level.levelUpRequiredScore;
  // On a 390 px wide screen the frame is 374 px wide; from 766 px on it stays at 750. A missing
  // score is shown as 0.
  return (
    <Box
      sx={{
        position: 'relative',
        // The dialog's frame fits its content: the width is the screen's, less its margins.
        width: 'calc(100vw - 16px)',
        maxWidth: 750,
        height: 380,
        mx: 'auto',
        overflow: 'hidden',
      }}
    >
      {/* The board with its hanging ropes. */}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          insetInline: 0,
          display: 'flex',
          justifyContent: 'center',
          '& img': { maxWidth: '100%', objectFit: 'contain' },
        }}
      >
        <IconVezuvurezEndBoardBg />
      </Box>
      <Typography
        id={titleId}
        component="h2"
        variant="titleLarge"
        sx={{
          position: 'absolute',
          top: 95,
          insetInline: 0,
          textAlign: 'center',
          m: 0,
          color: '#FFFFFF',
        }}
      >
        {T.endTitle}
      </Typography>
      <Box
        sx={{
          position: 'absolute',
          top: 135,
          insetInline: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <ImageView source={level.imageFullPath} width={80} height={80} alt={T.endLevelPicture} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 230,
          insetInline: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '8px',
        }}
      >
        <Box
          role="status"
          sx={{
            position: 'relative',
            width: 214,
            height: 44,
            display: 'grid',
            placeItems: 'center',
            '& > img': { position: 'absolute', inset: 0 },
          }}
        >
          <IconVezuvurezScoreBg />
          <Typography
            variant="titleMedium"
            sx={{ position: 'relative', color: '#FFFFFF', fontWeight: 700, pb: '3px' }}
          >
            {T.endScore(numberText(game.score ?? '0'))}
          </Typography>
        </Box>
        {required !== null && required !== undefined ? (
          <Typography
            variant="bodySmall"
            sx={{
              bgcolor: '#F9C611',
              border: '2px solid #231F20',
              borderRadius: '2px',
              px: '8px',
              py: '2px',
              color: '#231F20',
              fontWeight: 500,
            }}
          >
            {T.endRequired(numberText(required))}
          </Typography>
        ) : null}
        <Box sx={{ display: 'flex', gap: '12px', mt: '6px' }}>
          <ButtonBase
            aria-label={T.endReplay}
            onClick={onReplay}
            sx={{ width: 30, height: 30, borderRadius: '50%', ...focusRing }}
          >
            <IconVezuvurezRetry />
          </ButtonBase>
          <ButtonBase
            aria-label={T.endHome}
            onClick={onHome}
            sx={{
              width: 30,
              height: 30,
              borderRadius: '50%',
              bgcolor: '#FFFFFF',
              border: '2px solid #231F20',
              '& img, & svg': { width: 18, height: 18 },
              ...focusRing,
            }}
          >
            <IconHome />
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
