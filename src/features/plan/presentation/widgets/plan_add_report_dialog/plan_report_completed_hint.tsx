import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';

const heavy = (text: string) => (
  <Box component="b" sx={{ fontWeight: 900 }}>
    {text}
  </Box>
);

/** What ticking "completed" earns and costs, addressed to the signed-in student by name. */
export function PlanReportCompletedHint() {
  const name = useSelect(useViewModel(ProfileViewModel), (profile) => profile.name);
  return (
    <Typography variant="bodySmall" component="p" sx={{ m: 0, lineHeight: 1.8 }}>
      {name}
      {kPlanTexts.completedHintDear}
      {heavy(kPlanTexts.completedHintXp)}
      {kPlanTexts.completedHintTick}
      {heavy(S.current.completedDescriptionPart2)}
      {` ${kPlanTexts.completedHintRest}`}
    </Typography>
  );
}
