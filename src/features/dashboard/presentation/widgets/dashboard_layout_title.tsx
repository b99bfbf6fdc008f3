/*
 * Looks up the bar for a route state and draws it. The conversation and the empty bar return
 * early, which leaves a row whose flags decide whether the back button and profile summary
 * surround the title.
 */
import Box from '@mui/material/Box';
import type { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { ChatConversationTitle } from './chat_conversation_title';
import { DashboardProfileWidget } from './dashboard_profile_widget';
import { dashboardTitleBarOf } from './dashboard_title_rows';
import { TitleBackButton } from './title_back_button';
import { TitleContent } from './title_content';
import { TitleRow } from './title_row';

/** The student's title bar for a state: back button, title and the profile summary. */
export function DashboardLayoutTitle({ routeState }: { routeState: NavigatorRouteState }) {
  const bar = dashboardTitleBarOf(routeState);
  if (bar === 'conversation') return <ChatConversationTitle showReport />;
  if (bar === 'empty') return <Box data-testid="title-empty" sx={{ width: 0, height: 0 }} />;
  // Only text titles carry the small flag, so the kind is checked first; a small title gets a gap
  // of 14 instead of 12.
  const small = bar.title.kind === 'text' && bar.title.small;
  return (
    <TitleRow gap={small ? 14 : 12}>
      {bar.back ? <TitleBackButton /> : null}
      <TitleContent content={bar.title} />
      {bar.profile ? <DashboardProfileWidget /> : null}
    </TitleRow>
  );
}
