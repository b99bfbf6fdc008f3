import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { IconDivider } from '@core/common/widgets/icons/asset_icons';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { S } from '@generated/l10n/l10n';
import type { StudentReportAnalytic } from '@features/plan/domain/models/student_report_analytic';
import { kPlanWeekStatisticsPanels } from './plan_week_statistics_panels';
import { PlanWeekStatisticsRow } from './plan_week_statistics_row';

/** The week's four rings in a bottom sheet; it closes as any sheet does. */
export function PlanWeekStatisticsDialog({ analytic }: { analytic: StudentReportAnalytic }) {
  const titleId = useDialogTitleId();
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        borderRadius: '16px 16px 0 0',
        maxWidth: 750,
        width: '100%',
        mx: 'auto',
        p: 2,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconDivider />
      </Box>
      <Typography id={titleId} variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
        {S.current.planStatisticsTitle}
      </Typography>
      <Typography variant="bodyMedium" component="p" sx={{ fontWeight: 300 }}>
        {S.current.planStatisticsDescription}
      </Typography>
      <PlanWeekStatisticsRow panels={kPlanWeekStatisticsPanels.slice(0, 2)} analytic={analytic} />
      <PlanWeekStatisticsRow panels={kPlanWeekStatisticsPanels.slice(2)} analytic={analytic} />
    </Box>
  );
}
