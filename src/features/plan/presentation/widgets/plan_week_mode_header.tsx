/*
 * Draws the week's name above two buttons that lead to the weeks on either side. It keeps no
 * state: the neighbours' dates arrive in the result, and a missing one becomes a null onTap, which
 * turns its button grey and disabled. A tap on a live button passes its date to NavigatorService,
 * and the new week then comes back in through the props.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { SkeletonUnit } from '@core/common/widgets/skeleton/skeleton_unit';
import { NavigatorService } from '@core/services/navigator_service';
import type { PlanPrevNextResult } from '@features/plan/domain/models/plan_prev_next_result';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { BackArrowGlyph } from './admin/plan_glyphs';

const kActive = '#265AC7';
const kInert = '#96A0B5';

interface ArrowButtonProps {
  /** None: grey and inert. */
  onTap: (() => void) | null;
  /** 0 for the previous week, 2 for the next. */
  quarterTurns: number;
  label: string;
}

/**
 * quarterTurns decides two things: the arrow's angle, where 2 gives 2 * 90 = 180 degrees, and the
 * order of the contents. At 0 the arrow comes before the label; at any other value it comes after.
 */
function ArrowButton({ onTap, quarterTurns, label }: ArrowButtonProps) {
  const arrow = (
    <Box sx={{ display: 'flex', transform: `rotate(${quarterTurns * 90}deg)` }}>
      <BackArrowGlyph size={14} color="#FFFFFF" />
    </Box>
  );
  const text = (
    <Box component="span" sx={{ color: '#FFFFFF', fontSize: 12, fontWeight: 700 }}>
      {label}
    </Box>
  );
  return (
    <SkeletonUnit>
      <ButtonBase
        disabled={onTap === null}
        onClick={() => onTap?.()}
        sx={{
          height: 28,
          px: 1,
          gap: 0.5,
          borderRadius: '8px',
          bgcolor: onTap === null ? kInert : kActive,
          '&.Mui-focusVisible': {
            outline: '2px solid',
            outlineColor: 'primary.main',
            outlineOffset: 2,
          },
        }}
      >
        {quarterTurns === 0 ? (
          <>
            {arrow}
            {text}
          </>
        ) : (
          <>
            {text}
            {arrow}
          </>
        )}
      </ButtonBase>
    </SkeletonUnit>
  );
}

export interface PlanWeekModeHeaderProps {
  /** None before the first load: both buttons are grey. */
  result: PlanPrevNextResult | null;
  /**
   * None leaves the heading empty, but its minimum height holds the line open, so the buttons do
   * not move down when a one-line name arrives.
   */
  weekName: string | null;
}

/** Another week replaces the page in place, so back leaves the week mode at once. */
function onGoDateTap(date: string | null | undefined): void {
  if (date == null) return;
  NavigatorService.replacePlanWeekMode(date);
}

/** The week's name and the buttons to the weeks around it. */
export function PlanWeekModeHeader({ result, weekName }: PlanWeekModeHeaderProps) {
  // A missing result and a missing date both become null here, because the buttons are tested
  // strictly against null. An undefined date would otherwise give a blue button whose tap does
  // nothing.
  const last = result?.lastWeek ?? null;
  const next = result?.nextWeek ?? null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 1.5 }}>
      <Typography
        variant="titleLarge"
        component="h2"
        aria-live="polite"
        sx={{ textAlign: 'center', fontWeight: 700, minHeight: '1.5em' }}
      >
        {weekName ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <ArrowButton
          label={kPlanTexts.previousWeek}
          quarterTurns={0}
          onTap={last === null ? null : () => onGoDateTap(last)}
        />
        <ArrowButton
          label={kPlanTexts.nextWeek}
          quarterTurns={2}
          onTap={next === null ? null : () => onGoDateTap(next)}
        />
      </Box>
    </Box>
  );
}
