import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { useEventBus } from '@core/event_bus/use_event_bus';
import { PlanEvent } from '@core/events/plan_event';
import { PlanReportEvent } from '@core/events/plan_report_event';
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
 * "See more" opens all four once they have. Loads once per visit of the page, and again after
 * each plan or report the user writes, so the figures follow them; only the latest answer is
 * shown, and the figures on screen stay until it comes.
 */
export function PlanWeekStatisticsCard() {
  const [analytic, setAnalytic] = useState<StudentReportAnalytic | null>(null);
  const latest = useRef(0);

  const load = useCallback(() => {
    const number = ++latest.current;
    new PlanRepository()
      .studentReportAnalytic()
      .then((loaded) => {
        if (number === latest.current) setAnalytic(loaded);
      })
      .catch((error: unknown) => {
        if (number === latest.current) GraphqlUtils.handleErrorWithToast(error);
      });
  }, []);

  useEffect(() => {
    setAnalytic(null);
    load();
    return () => {
      // An answer that comes after the card has gone is dropped.
      latest.current += 1;
    };
  }, [load]);

  useEventBus(PlanEvent, load);
  useEventBus(PlanReportEvent, load);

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
