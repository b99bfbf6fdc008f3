/*
 * Shows the player's standing on the game's home and opens the game. The figures are picked out of
 * the shared profile viewmodel by a selector, with a comparison that tells when they have really
 * changed. The button only navigates; nothing here starts the game itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import {
  IconVezuvurez,
  IconVezuvurezCrown,
  IconVezuvurezLevel,
} from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { NavigatorService } from '@core/services/navigator_service';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';
import { kVezuVurezHomeTexts as T } from '../vezu_vurez_texts';

/**
 * The flat values picked from the nested profile, with the gaps already filled, so the markup
 * needs no null checks for what it shows.
 */
interface PlayerSummary {
  levelName: string;
  levelNumber: number;
  levelSrc: string | null;
  maxScore: number;
}

/**
 * The selector builds a new object on each run, so comparing by identity would see a change every
 * time. A field added to the summary must be added here too, or a change in it alone would pass as
 * no change.
 */
const sameSummary = (a: PlayerSummary, b: PlayerSummary) =>
  a.levelName === b.levelName &&
  a.levelNumber === b.levelNumber &&
  a.levelSrc === b.levelSrc &&
  a.maxScore === b.maxScore;

/** The player's level and best score from the profile, with the start button. */
export function VezuVurezInformationView() {
  const profile = useViewModel(ProfileViewModel);
  const { levelName, levelNumber, maxScore } = useSelect(
    profile,
    (p): PlayerSummary => {
      // Any link of this chain may be absent, for instance with no user info: the view then shows
      // an empty name, level 1 and score 0. Only null and undefined are replaced, so a real 0 is
      // kept.
      const level = p.userInfo?.user?.vezuVurezLevel;
      return {
        levelName: level?.name ?? '',
        levelNumber: level?.levelNumber ?? 1,
        levelSrc: level?.imageFullPath ?? null,
        maxScore: p.userInfo?.vezuVurezUserInfo?.userMaxScore ?? 0,
      };
    },
    sameSummary,
  );
  // The name's minimum height keeps its line open while the name is empty, so the rows below do
  // not jump. The score is turned into Persian digits, while the level keeps its Latin form, such
  // as Lvl.3, and is therefore set left to right.
  return (
    <StyledCard padding={16}>
      <Box
        data-testid="vezu-vurez-information"
        sx={{
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '8px',
        }}
      >
        <Typography component="h1" variant="titleMedium" sx={{ m: 0, alignSelf: 'flex-start' }}>
          {T.infoTitle}
        </Typography>
        <IconVezuvurez />
        <Typography variant="headlineSmall" sx={{ textAlign: 'center', minHeight: '1em' }}>
          {levelName}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '20px' }}>
          <Box
            role="group"
            aria-label={T.bestScore}
            sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}
          >
            <Typography variant="titleMedium" data-testid="vezu-vurez-best-score">
              {toPersianDigit(String(maxScore))}
            </Typography>
            <IconVezuvurezCrown width={24} height={24} />
          </Box>
          <Box
            role="group"
            aria-label={T.level}
            sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}
          >
            <Typography variant="titleMedium" dir="ltr" data-testid="vezu-vurez-level">
              {`Lvl.${levelNumber}`}
            </Typography>
            <IconVezuvurezLevel width={14} height={26} />
          </Box>
        </Box>
        <ButtonBase
          onClick={() => void NavigatorService.pushGamesVezuVurezGame()}
          sx={{
            width: '100%',
            height: 44,
            mt: '8px',
            borderRadius: '10px',
            bgcolor: '#5B57EA',
            color: '#FFFFFF',
            fontWeight: 700,
            fontSize: 15,
            '&.Mui-focusVisible': { outline: '2px solid #231F20', outlineOffset: 2 },
          }}
        >
          {T.start}
        </ButtonBase>
      </Box>
    </StyledCard>
  );
}
