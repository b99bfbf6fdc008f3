import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { DialogHelper } from '@core/utils/dialog_helper';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { S } from '@generated/l10n/l10n';
import { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import type { StudentReportAnalytic } from '@features/plan/domain/models/student_report_analytic';
import { PlanWeekStatisticsDialog } from './plan_week_statistics_dialog';
import { kPlanWeekStatisticsPanels } from './plan_week_statistics_panels';
import { PlanWeekStatisticsRow } from './plan_week_statistics_row';

/**
 * How this week's plans stand: the done and in-progress rings, zeros until the figures arrive;
 * "See more" opens all four once they have. Loads once per visit of the page.
 */
export function PlanWeekStatisticsCard() {
  const [analytic, setAnalytic] = useState<StudentReportAnalytic | null>(null);

  useEffect(() => {
    let live = true;
    setAnalytic(null);
    new PlanRepository()
      .studentReportAnalytic()
      .then((loaded) => {
        if (live) setAnalytic(loaded);
      })
      .catch((error: unknown) => {
        if (live) GraphqlUtils.handleErrorWithToast(error);
      });
    return () => {
      live = false;
    };
  }, []);

  const seeMore = () => {
    if (!analytic) return;
    void DialogHelper.showBottomDialog({
      builder: () => <PlanWeekStatisticsDialog analytic={analytic} />,
    });
  };

  return (
    <StyledCard
      type={StyledCardType.styled}
      padding={{ left: 12, right: 12, top: 12, bottom: 12 }}
      constraints={{ minWidth: 0, maxWidth: 750 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}
        >
          <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
            {S.current.planStatisticsTitle}
          </Typography>
          <StyledButton text={S.current.seeMore} width={75} height={28} onPressed={seeMore} />
        </Box>
        <Typography variant="bodyMedium" component="p" sx={{ fontWeight: 300 }}>
          {S.current.planStatisticsDescription}
        </Typography>
        <PlanWeekStatisticsRow panels={kPlanWeekStatisticsPanels.slice(0, 2)} analytic={analytic} />
      </Box>
    </StyledCard>
  );
}
