import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePageRoot, usePageTitleLevel } from '@core/common/widgets/page_landmarks';
import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { StubPage } from '@core/common/widgets/stub_page';
import { StyledCard } from '@core/common/widgets/styled_card';
import { S } from '@generated/l10n/l10n';
import { PlanHomeListView } from '@features/plan/presentation/widgets/plan_home_list_view';

/**
 * The home page chosen by role; a stand-in until the home screens are built. Students already
 * get the day's plans with the add button.
 */
export function HomePage() {
  const isManager = useIsManager();
  const root = usePageRoot();
  const titleLevel = usePageTitleLevel();
  if (isManager !== false) return <StubPage title={S.current.home} />;
  return (
    <Box
      component={root}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5, maxWidth: 750, mx: 'auto' }}
    >
      <StyledCard margin={0} padding={8}>
        <Typography
          variant="titleLarge"
          component={titleLevel}
          color="primary"
          sx={{ textAlign: 'center' }}
        >
          {S.current.home}
        </Typography>
      </StyledCard>
      <PlanHomeListView />
    </Box>
  );
}
