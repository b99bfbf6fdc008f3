/*
 * Draws one meeting as a row whose whole surface is a button, with an optional download button
 * lying on top of it. A tap on the row goes to the caller's onTap, while the download is handled
 * here: the first media entry's address is handed to the navigator service. The title and the eye
 * let pointer events through, so a tap on them lands on the row's button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { IconEye } from '@core/common/widgets/icons/asset_icons';
import { NavigatorService } from '@core/services/navigator_service';
import { kFocusRing } from '@core/themes/focus_ring';
import { AppLog } from '@core/utils/app_log';
import type { Meeting } from '@features/classes/domain/models/meeting';
import { kClassroomsTexts as T } from '../classrooms_list/classrooms_texts';

export const kDownloadText = 'دانلود';

function DownloadGlyph() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M11 4h2v8.2l3.3-3.3 1.4 1.4L12 16l-5.7-5.7 1.4-1.4 3.3 3.3zM5 18h14v2H5z"
      />
    </svg>
  );
}

/** The meeting's first file, opened outside the app; nothing without one. */
function download(meeting: Meeting) {
  const url = meeting.media?.[0]?.fullUrl;
  // Null media, an empty media list and an empty address text all stop here.
  if (!url) return;
  // Nothing awaits this promise, so the catch keeps a failed launch from ending as an unhandled
  // rejection and logs it instead.
  NavigatorService.launchUrlInExternalApplication(url).catch((error: unknown) =>
    AppLog.e(`MeetingCard download error: ${String(error)}`),
  );
}

/** One meeting in a row 49 high: its title, the download where allowed, and the eye. */
export function MeetingCard({ meeting, onTap }: { meeting: Meeting; onTap: () => void }) {
  // The row's button is a sibling of the content, not its parent, since a button may not hold
  // another button. The download button is positioned as well and comes later, so it lies above
  // and takes its own taps without firing onTap.
  return (
    <Box
      data-testid="meeting-card"
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        height: 49,
        px: '12px',
        mx: '8px',
        mt: '8px',
        borderRadius: '10px',
        bgcolor: 'background.paper',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
      }}
    >
      <ButtonBase
        onClick={onTap}
        aria-label={meeting.title ?? T.none}
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '10px',
          '&.Mui-focusVisible': kFocusRing,
        }}
      />
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{
          flex: 1,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          pointerEvents: 'none',
        }}
      >
        {meeting.title ?? T.none}
      </Typography>
      {meeting.canDownloadMeeting === true && (
        <Tooltip title={kDownloadText}>
          <ButtonBase
            aria-label={kDownloadText}
            onClick={() => download(meeting)}
            sx={{
              position: 'relative',
              width: 28,
              height: 28,
              borderRadius: '6px',
              bgcolor: 'primary.main',
              '&.Mui-focusVisible': kFocusRing,
            }}
          >
            <DownloadGlyph />
          </ButtonBase>
        </Tooltip>
      )}
      <Box
        sx={{ display: 'flex', pointerEvents: 'none', '& img, & svg': { width: 20, height: 20 } }}
      >
        <IconEye />
      </Box>
    </Box>
  );
}
