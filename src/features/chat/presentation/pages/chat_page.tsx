import Box from '@mui/material/Box';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { StyledCard } from '@core/common/widgets/styled_card';
import { ChatListView } from '../widgets/chat_list_view';

/** The room the dashboard frame takes above and below the card. */
const kFrameRoom = 220;

/** The chat tab: the conversation list in a card as high as the window allows. */
export function ChatPage() {
  const { height } = useScreenMetrics();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <Box sx={{ width: '100%', maxWidth: 762 }}>
        <StyledCard padding={0} height={Math.max(0, height - kFrameRoom)}>
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Box sx={{ height: 12, flexShrink: 0 }} />
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <ChatListView />
            </Box>
            <Box sx={{ height: 12, flexShrink: 0 }} />
          </Box>
        </StyledCard>
      </Box>
    </Box>
  );
}
