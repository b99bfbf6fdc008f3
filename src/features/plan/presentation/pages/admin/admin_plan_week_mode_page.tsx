import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ErrorView } from '@core/common/widgets/error_view';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { S } from '@generated/l10n/l10n';
import { TitleBackButton } from '@features/dashboard';
import type { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import { AdminPlanGroupPickerBottomDialog } from '@features/plan/presentation/dialogs/admin_plan_group_picker_bottom_dialog';
import { AdminPlanUserPickerBottomDialog } from '@features/plan/presentation/dialogs/admin_plan_user_picker_bottom_dialog';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { usePlanWeekMode } from '@features/plan/presentation/viewmodels/use_plan_week_mode';
import { AdminPlanFilterChip } from '@features/plan/presentation/widgets/admin/admin_plan_filter_chip';
import { AdminPlanWeeklyTable } from '@features/plan/presentation/widgets/admin/admin_plan_weekly_table';
import { PlanWeekModeHeader } from '@features/plan/presentation/widgets/plan_week_mode_header';
import {
  PlanWeekModeDivider,
  PlanWeekModePanel,
  PlanWeekModeScaffold,
} from '@features/plan/presentation/widgets/plan_week_mode_panel';
import {
  weekTableDays,
  weekTableSlots,
} from '@features/plan/presentation/widgets/plan_weekly_table_layout';

export interface AdminPlanWeekModePageProps {
  /** A day of the week, as the route gives it. */
  date: string;
  /** A private adviser has students but no groups. */
  isPrivateAdviser: boolean;
  /** For tests. */
  repository?: PlanRepository;
}

/**
 * The staff week: everyone's plans, one student's or one group's, reloaded quietly when a plan
 * is added or changes. The filters stay from week to week.
 */
export function AdminPlanWeekModePage({
  date,
  isPrivateAdviser,
  repository,
}: AdminPlanWeekModePageProps) {
  const week = usePlanWeekMode(date, true, repository);
  const result = week.result;
  const user = week.selectedUser;
  const group = week.selectedGroup;
  return (
    <PlanWeekModeScaffold>
      <Box
        sx={{
          width: '100%',
          maxWidth: 750,
          minHeight: 60,
          mx: 'auto',
          px: 1,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          color: '#FFFFFF',
        }}
      >
        <TitleBackButton />
        <Typography
          variant="headlineMedium"
          component="h1"
          sx={{ color: '#FFFFFF', fontWeight: 700 }}
        >
          {kPlanTexts.weekModeTitle}
        </Typography>
      </Box>
      <PlanWeekModePanel loading={week.loading}>
        {week.error !== null ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <ErrorView
              message={week.error instanceof GraphQLException ? week.error.message : undefined}
              onRetry={() => void week.fetch()}
            />
          </Box>
        ) : (
          <>
            <PlanWeekModeHeader
              result={result?.planPrevNexDate ?? null}
              weekName={result?.weeklySchedule?.weekName ?? null}
            />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, pt: 2 }}>
              <AdminPlanFilterChip
                label={S.current.personalPlan}
                chosen={user !== null}
                onTap={() =>
                  void AdminPlanUserPickerBottomDialog.show(user, (next) => week.chooseUser(next))
                }
                onClear={() => week.chooseUser(null)}
              />
              {isPrivateAdviser ? null : (
                <AdminPlanFilterChip
                  label={kPlanTexts.staff.groupPlan}
                  chosen={group !== null}
                  onTap={() =>
                    void AdminPlanGroupPickerBottomDialog.show(group, (next) =>
                      week.chooseGroup(next),
                    )
                  }
                  onClear={() => week.chooseGroup(null)}
                />
              )}
            </Box>
            <PlanWeekModeDivider />
            <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
              <AdminPlanWeeklyTable days={weekTableDays(result)} slots={weekTableSlots(result)} />
            </Box>
          </>
        )}
      </PlanWeekModePanel>
    </PlanWeekModeScaffold>
  );
}
