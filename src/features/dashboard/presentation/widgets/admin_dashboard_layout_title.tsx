import Box from '@mui/material/Box';
import { IconLogo } from '@core/common/widgets/icons/asset_icons';
import type { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { adminTitleBarOf } from './admin_title_rows';
import { ChatConversationTitle } from './chat_conversation_title';
import { TitleBackButton } from './title_back_button';
import { TitleContent } from './title_content';
import { TitleRow } from './title_row';

/**
 * The title bar of every staff frame: back button, title and the logo at the far end, by the
 * state alone, so all staff roles see the same bar on the same page.
 */
export function AdminDashboardLayoutTitle({ routeState }: { routeState: NavigatorRouteState }) {
  const bar = adminTitleBarOf(routeState);
  if (bar === 'conversation') return <ChatConversationTitle showReport={false} />;
  if (bar === 'empty') return <Box data-testid="title-empty" sx={{ width: 0, height: 0 }} />;
  return (
    <TitleRow>
      {bar.back ? <TitleBackButton /> : null}
      <TitleContent content={bar.title} />
      {bar.logo !== null ? (
        <Box data-testid="title-logo" data-size={bar.logo} sx={{ display: 'flex', flexShrink: 0 }}>
          <IconLogo size={bar.logo} />
        </Box>
      ) : null}
    </TitleRow>
  );
}
