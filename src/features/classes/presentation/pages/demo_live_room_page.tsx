/*
 * Renders a centred card with a title, a notice and the classroom's number, in place of a real
 * live room. It loads nothing, keeps no state and opens no connection; apart from the id it is
 * given, its wording comes from the text constants.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StyledCard } from '@core/common/widgets/styled_card';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { DemoLiveRoomTexts } from './demo_live_room_texts';

export interface DemoLiveRoomPageProps {
  readonly classroomId: string;
}

/** The demo's stand-in for a class's room on the outside classroom service. */
export function DemoLiveRoomPage({ classroomId }: DemoLiveRoomPageProps) {
  // The id is shown as given, with its digits made Persian: '601' reads as '۶۰۱'. The dvh unit
  // follows the visible viewport, so the card stays centred as mobile browser bars come and go.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#EEF2F7',
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      <StyledCard constraints={{ minWidth: 0, maxWidth: 420, minHeight: 0 }} padding={20}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'center' }}>
          <Typography variant="headlineSmall" component="h1" sx={{ fontWeight: 700 }}>
            {DemoLiveRoomTexts.title}
          </Typography>
          <Typography variant="bodyMedium" component="p" sx={{ color: 'text.secondary' }}>
            {DemoLiveRoomTexts.notice}
          </Typography>
          <Typography variant="titleMedium" component="p">
            {DemoLiveRoomTexts.classroom}: {toPersianDigit(classroomId)}
          </Typography>
        </Box>
      </StyledCard>
    </Box>
  );
}
