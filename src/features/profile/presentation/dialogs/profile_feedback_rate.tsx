import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { S } from '@generated/l10n/l10n';

interface RateLevel {
  readonly position: number;
  readonly label: () => string;
  readonly color: string;
  /** The mouth of the face: a smile bends down, a frown up. */
  readonly mouth: string;
}

/** In reading order: the best first. */
const kLevels: readonly RateLevel[] = [
  {
    position: 4,
    label: () => S.current.feedbackVeryGood,
    color: '#068067',
    mouth: 'M14 27q8 9 16 0',
  },
  { position: 3, label: () => S.current.feedbackGood, color: '#265AC7', mouth: 'M15 28q7 5 14 0' },
  { position: 2, label: () => S.current.feedbackMedium, color: '#F9C303', mouth: 'M15 29h14' },
  { position: 1, label: () => S.current.feedbackBad, color: '#8B8B92', mouth: 'M15 31q7 -4 14 0' },
  {
    position: 0,
    label: () => S.current.feedbackVeryBad,
    color: '#D5201C',
    mouth: 'M14 32q8 -8 16 0',
  },
];

/** Our own drawing of a level: a face in the level's colour. */
function LevelFace({ level }: { level: RateLevel }) {
  return (
    <svg width={45} height={45} viewBox="0 0 44 44" aria-hidden style={{ borderRadius: 5 }}>
      <rect width={44} height={44} rx={5} fill={alpha(level.color, 0.18)} />
      <circle cx={22} cy={22} r={16} fill={level.color} />
      <circle cx={16} cy={18} r={2.2} fill="#FFFFFF" />
      <circle cx={28} cy={18} r={2.2} fill="#FFFFFF" />
      <path d={level.mouth} fill="none" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  );
}

/** Five boxes, one chosen; a choice reports its score, the position plus one. */
export function ProfileFeedbackRate({ onScore }: { onScore: (score: number) => void }) {
  const theme = useTheme();
  const [chosen, setChosen] = useState(2);
  return (
    <Box
      role="radiogroup"
      aria-label={S.current.feedbackTitle}
      sx={{ display: 'flex', gap: '4px' }}
    >
      {kLevels.map((level) => {
        const selected = level.position === chosen;
        return (
          <ButtonBase
            key={level.position}
            role="radio"
            aria-checked={selected}
            aria-label={level.label()}
            onClick={() => {
              setChosen(level.position);
              onScore(level.position + 1);
            }}
            sx={{
              flex: 1,
              minWidth: 0,
              p: '4px',
              borderRadius: '10px',
              display: 'flex',
              flexDirection: 'column',
              gap: '12px',
              backgroundColor: selected ? alpha(level.color, 0.1) : 'transparent',
              '&.Mui-focusVisible': kFormFocusRing,
            }}
          >
            <LevelFace level={level} />
            <Typography
              component="span"
              sx={{
                ...theme.typography.labelSmall,
                fontWeight: selected ? 700 : 400,
                color: selected ? theme.palette.text.primary : alpha(theme.palette.divider, 0.4),
                textAlign: 'center',
              }}
            >
              {level.label()}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
