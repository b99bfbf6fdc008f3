import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { memo, useCallback } from 'react';
import { FontFamilies } from '@core/themes/font_families';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchWeek } from '../../domain/models/workbench_week';
import type { PlanWorkbenchViewModel } from '../viewmodels/plan_workbench_viewmodel';
import { kWorkbenchColors } from '../workbench_colors';
import { WbForwardIcon, WbLockIcon } from './workbench_icons';
import { DirectionalIcon } from '@core/common/widgets/icons/directional_icon';

export interface WorkbenchWeekHeaderProps {
  week: WorkbenchWeek;
  /** Whether a week load runs: the moves wait for it. */
  loading: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onCurrent: () => void;
}

const focusRing = {
  '&.Mui-focusVisible': { outline: '2px solid #fff', outlineOffset: -3 },
};

const kLoadingLabel = 'در حال بارگذاری';

/**
 * A week move; without an action it is drawn dimmed and takes no taps. The chevron points to
 * the edge it stands at: the start for the previous week, the end for the next.
 */
function Arrow({
  testId,
  towardsStart,
  tooltip,
  onPressed,
}: {
  testId: string;
  towardsStart: boolean;
  tooltip: string;
  onPressed: (() => void) | null;
}) {
  const button = (
    <IconButton
      data-testid={testId}
      aria-label={tooltip}
      disabled={onPressed === null}
      onClick={onPressed ?? undefined}
      sx={{
        minWidth: 44,
        minHeight: 44,
        color: '#fff',
        '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.38)' },
        ...focusRing,
      }}
    >
      <DirectionalIcon heading={towardsStart ? 'back' : 'onward'} drawn="left">
        <WbForwardIcon size={28} />
      </DirectionalIcon>
    </IconButton>
  );
  // A disabled button fires no events of its own, so its tooltip listens on a wrapper.
  return (
    <Tooltip title={tooltip}>
      <span style={{ display: 'inline-flex', flexShrink: 0 }}>{button}</span>
    </Tooltip>
  );
}

/** The header's moves for the board's view model, the same from drawing to drawing. */
export function useWeekMoves(
  vm: PlanWorkbenchViewModel,
): Pick<WorkbenchWeekHeaderProps, 'onPrevious' | 'onNext' | 'onCurrent'> {
  const onPrevious = useCallback(() => void vm.previousWeek(), [vm]);
  const onNext = useCallback(() => void vm.nextWeek(), [vm]);
  const onCurrent = useCallback(() => void vm.currentWeek(), [vm]);
  return { onPrevious, onNext, onCurrent };
}

const holdsToday = (week: WorkbenchWeek) => week.days.some((day) => day.isToday);

/**
 * Whether the header would look the same: a placed card or a reply brings a new week with the
 * same name and moves, and drawing the header again (its buttons and their tips) took a good
 * part of each of a drop's drawings on a slowed phone.
 */
function sameHeader(before: WorkbenchWeekHeaderProps, after: WorkbenchWeekHeaderProps): boolean {
  const a = before.week;
  const b = after.week;
  const sameWeek =
    a === b ||
    (a.weekName === b.weekName &&
      a.prevDate === b.prevDate &&
      a.nextDate === b.nextDate &&
      a.isReadOnly === b.isReadOnly &&
      holdsToday(a) === holdsToday(b));
  return (
    sameWeek &&
    before.loading === after.loading &&
    before.onPrevious === after.onPrevious &&
    before.onNext === after.onNext &&
    before.onCurrent === after.onCurrent
  );
}

/**
 * The loaded week's name between its moves, the current-week jump when another week shows,
 * the loading mark and the read-only strip. A read-only week may still be left either way.
 */
export const WorkbenchWeekHeader = memo(function WorkbenchWeekHeader({
  week,
  loading,
  onPrevious,
  onNext,
  onCurrent,
}: WorkbenchWeekHeaderProps) {
  return (
    <Box data-testid="wb-week-header" sx={{ flexShrink: 0 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 0.5,
          minHeight: 52,
          bgcolor: kWorkbenchColors.teal,
        }}
      >
        <Arrow
          testId="wb-week-prev"
          towardsStart
          tooltip={S.current.planWorkbenchWeekPrev}
          onPressed={week.prevDate != null && !loading ? onPrevious : null}
        />
        <Typography
          component="h2"
          sx={{
            flex: 1,
            minWidth: 0,
            m: 0,
            color: '#fff',
            fontWeight: 700,
            fontSize: 16,
            fontFamily: `${FontFamilies.RokhFaNum} !important`,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {week.weekName}
        </Typography>
        {holdsToday(week) ? null : (
          <Button
            data-testid="wb-week-current"
            variant="text"
            disabled={loading}
            onClick={onCurrent}
            sx={{
              minWidth: 44,
              minHeight: 44,
              flexShrink: 0,
              px: 1,
              color: '#fff',
              fontWeight: 700,
              '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.38)' },
              ...focusRing,
            }}
          >
            {S.current.planWorkbenchWeekCurrent}
          </Button>
        )}
        <Arrow
          testId="wb-week-next"
          towardsStart={false}
          tooltip={S.current.planWorkbenchWeekNext}
          onPressed={week.nextDate != null && !loading ? onNext : null}
        />
      </Box>
      {loading ? (
        <LinearProgress
          data-testid="wb-week-progress"
          aria-label={kLoadingLabel}
          sx={{
            height: 3,
            bgcolor: kWorkbenchColors.teal,
            '& .MuiLinearProgress-bar': { bgcolor: kWorkbenchColors.armed },
          }}
        />
      ) : null}
      {week.isReadOnly ? (
        <Box
          data-testid="wb-week-readonly"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1.5,
            py: 0.75,
            bgcolor: kWorkbenchColors.sand,
            borderBottom: `1px solid ${kWorkbenchColors.ink}`,
          }}
        >
          <WbLockIcon size={18} />
          <Typography sx={{ fontSize: 13, fontWeight: 600 }}>
            {S.current.planWorkbenchWeekReadOnly}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}, sameHeader);
