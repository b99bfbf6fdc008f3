/*
 * Draws the centred button that leads into a classroom's live room, with a fixed Persian label and
 * a video icon. It keeps no state of its own: a tap goes to the caller, who passes busy back in
 * while the join lasts.
 */
import Box from '@mui/material/Box';
import { IconMediaVideo } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';

export const kJoinLiveText = 'ورود به کلاس آنلاین';

/** The way into a classroom's live room; busy while the join runs. */
export function ClassroomJoinButton({ busy, onTap }: { busy: boolean; onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', px: '8px', mt: '12px' }}>
      <StyledButton
        text={kJoinLiveText}
        leading={
          <Box sx={{ display: 'flex', '& img, & svg': { width: 22, height: 22 } }}>
            <IconMediaVideo />
          </Box>
        }
        height={44}
        minWidth={220}
        radius={10}
        isLoading={busy}
        onPressed={onTap}
      />
    </Box>
  );
}
