import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { FontFamilies } from '@core/themes/font_families';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchPlan } from '../../../domain/models/workbench_plan';
import { kWorkbenchColors } from '../../workbench_colors';
import { GlyphPicture } from '../glyph_picture';
import { WbGroupIcon, WbLockIcon, WbPersonIcon, WbQuizIcon, WbTimerIcon } from '../workbench_icons';
import { kTipAttribute, kTipNoFocusAttribute } from '../workbench_tips/tip_area';
import { clampedLines } from './clamped_lines';
import { DescriptionField } from './description_field';

export interface WorkbenchPlanCardProps {
  plan: WorkbenchPlan;
  color: string;
  pending: boolean;
  mine: boolean;
  onTap: () => void;
  editingDescription: boolean;
  onSaveDescription: (text: string) => void;
  onEndDescription: () => void;
}

interface Badge {
  key: string;
  /** The badge's glyph, as the markup of its shapes. */
  glyph: string;
  text: string;
}

/** The marks of a plan, always in this order: group, reported, another adviser's. */
export function planCardBadges(plan: WorkbenchPlan, mine: boolean): Badge[] {
  const badges: Badge[] = [];
  if (plan.isGroup) {
    badges.push({
      key: 'group',
      glyph: WbGroupIcon.markup,
      text: S.current.planWorkbenchBadgeGroup,
    });
  }
  if (plan.hasReports) {
    badges.push({
      key: 'reported',
      glyph: WbLockIcon.markup,
      text: S.current.planWorkbenchBadgeReported,
    });
  }
  if (!mine) {
    badges.push({
      key: 'others',
      glyph: WbPersonIcon.markup,
      text: S.current.planWorkbenchBadgeOthers,
    });
  }
  return badges;
}

/**
 * A pending card's spinner. It turns without its ring growing and shrinking: the turn runs on the
 * compositor alone, where the changing ring had the whole week's painted layers sorted again in
 * every frame until the reply came, two or three frames each on a slowed phone. `ahead` draws it
 * with no test id (see `WorkbenchStylesAhead`).
 */
export function PendingSpinner({ ahead = false }: { ahead?: boolean }) {
  return (
    <CircularProgress
      data-testid={ahead ? undefined : 'wb-plan-spinner'}
      disableShrink
      size={14}
      thickness={5}
      sx={{ color: kWorkbenchColors.teal }}
    />
  );
}

function Meta({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, fontSize: 12 }}>
      {icon}
      <span>{text}</span>
    </Box>
  );
}

/** One plan on the board; a pending copy is dimmed and takes no taps. */
export const WorkbenchPlanCard = memo(function WorkbenchPlanCard({
  plan,
  color,
  pending,
  mine,
  onTap,
  editingDescription,
  onSaveDescription,
  onEndDescription,
}: WorkbenchPlanCardProps) {
  const description = (plan.description ?? '').trim();
  const minutes = toPersianDigit(S.current.planWorkbenchPlanMinutes(plan.studyTime));
  const quiz =
    (plan.quizCount ?? 0) > 0
      ? toPersianDigit(S.current.planWorkbenchPlanQuizCount(plan.quizCount!))
      : null;
  const label = [plan.title, description, minutes].filter((part) => part !== '').join('، ');
  const badges = planCardBadges(plan, mine);
  return (
    // Its tip is shown by the board's one tooltip. The description field's focus opens none: the
    // field goes away without a blur, which would leave it standing over the next card.
    // Nothing in it draws past its rounded corners but the press ripple, which the button keeps
    // inside corners of its own: a clip for each card split a full week's painting into twice as
    // many parts, which the browser sorts into layers at every drawing of a drag's drop.
    <Box
      data-testid={`wb-plan-${plan.id}`}
      data-pending={pending || undefined}
      {...{ [kTipAttribute]: plan.title, [kTipNoFocusAttribute]: editingDescription || undefined }}
      sx={{
        borderRadius: '10px',
        border: `1px solid ${plan.hasReports ? kWorkbenchColors.grey : kWorkbenchColors.ink}`,
        background: `linear-gradient(color-mix(in srgb, ${color} 12%, transparent), color-mix(in srgb, ${color} 12%, transparent)), #fff`,
        // By its flag, not by a style of its own: the first pending card would write that style
        // into the page, which then works out the whole week's styles again.
        '&[data-pending]': { opacity: 0.6 },
      }}
    >
      <ButtonBase
        onClick={onTap}
        disabled={pending}
        aria-label={label}
        sx={{
          display: 'block',
          width: '100%',
          // The card's corners inside its border; the press ripple takes them too.
          borderRadius: '9px',
          textAlign: 'start',
          p: 1,
          '&.Mui-focusVisible': {
            outline: `2px solid ${kWorkbenchColors.blue}`,
            outlineOffset: -2,
          },
        }}
      >
        <Box aria-hidden sx={{ display: 'grid', gap: 0.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
            <Typography
              component="span"
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: 13,
                fontWeight: 700,
                ...clampedLines(2),
              }}
            >
              {plan.title}
            </Typography>
            {pending ? <PendingSpinner /> : null}
            {badges.map(({ key, glyph, text }) => (
              <Box
                key={key}
                component="span"
                data-badge={key}
                aria-label={text}
                {...{ [kTipAttribute]: text }}
                sx={{ display: 'inline-flex' }}
              >
                <GlyphPicture markup={glyph} size={16} />
              </Box>
            ))}
          </Box>
          {!editingDescription && description !== '' ? (
            <Typography component="span" sx={{ fontSize: 12, ...clampedLines(3) }}>
              {description}
            </Typography>
          ) : null}
          <Box
            sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, fontFamily: FontFamilies.RokhFaNum }}
          >
            <Meta icon={<GlyphPicture markup={WbTimerIcon.markup} size={14} />} text={minutes} />
            {quiz !== null ? (
              <Meta icon={<GlyphPicture markup={WbQuizIcon.markup} size={14} />} text={quiz} />
            ) : null}
          </Box>
        </Box>
      </ButtonBase>
      {editingDescription ? (
        <Box sx={{ px: 1, pb: 1 }}>
          <DescriptionField
            text={description}
            onSubmitted={onSaveDescription}
            onCancel={onEndDescription}
          />
        </Box>
      ) : null}
    </Box>
  );
});
