import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ImageView } from '@core/common/widgets/image_view';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { formatMinutesDuration } from '@core/utils/minutes_duration';
import { viewTransitionStyle } from '@core/utils/view_transition_name';
import { S } from '@generated/l10n/l10n';
import type { Plan } from '@features/plan/domain/models/plan';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';

/** The course picture, tagged so that it moves between the plan screens. */
export function PlanCourseImage({ plan }: { plan: Plan | null }) {
  if (!plan?.id) {
    return <Box sx={{ width: 48, height: 48, borderRadius: '8px', bgcolor: 'action.hover' }} />;
  }
  return (
    <Box
      sx={{ width: 48, height: 48, flex: 'none' }}
      style={viewTransitionStyle(`${plan.id}-image`)}
    >
      <ImageView
        source={plan.subject?.imageUrl}
        width={48}
        height={48}
        cornerRadius={8}
        fit="cover"
        alt={plan.subject?.name ?? ''}
      />
    </Box>
  );
}

/** A caption over its value. */
export function PlanFact({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography variant="labelMedium" component="p" sx={{ color: 'text.secondary' }}>
        {label}
      </Typography>
      <Typography variant="titleSmall" component="p" sx={{ fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** "Suggested time" and "number of tests", as both cards show them. */
export function planTimeAndTests(plan: Plan | null): { time: string; tests: string } {
  const time = plan?.studyTime != null ? formatMinutesDuration(plan.studyTime) : '00:00:00';
  return { time: toPersianDigit(time), tests: toPersianDigit(plan?.quizCount ?? '0') };
}

export const suggestedTimeLabel = () => `${S.current.suggestedTime}${kPlanTexts.separator}`;
export const numberOfTestsLabel = () => `${S.current.numberOfTests}${kPlanTexts.separator}`;

/** The description block, when there is one. */
export function PlanDescription({ text }: { text: string | null }) {
  if (text == null) return null;
  return (
    <Box>
      <Typography variant="labelMedium" component="p" sx={{ color: 'text.secondary' }}>
        {S.current.description}
      </Typography>
      <Typography variant="bodyMedium" component="p" sx={{ whiteSpace: 'pre-line' }}>
        {text}
      </Typography>
    </Box>
  );
}
