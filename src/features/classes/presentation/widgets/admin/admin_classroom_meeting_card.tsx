/*
 * Shows one meeting with its staff actions. Editing and downloading go out through
 * NavigatorService, viewing goes to the parent's onView, and deletion is handled here from the
 * question to the toast. While a deletion is under way, the edit, view and delete buttons are
 * blocked together. The buttons are drawn even for a meeting without an id, so their handlers test
 * it at the tap.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { IconEdit, IconEye, IconTrash } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { NavigatorService } from '@core/services/navigator_service';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { Meeting } from '@features/classes/domain/models/meeting';
import { isHlsReady } from '../../viewmodels/admin/admin_classroom_meetings_state';
import { AdminClassroomActionButton as ActionButton } from './admin_classroom_action_button';
import { kAdminClassroomMeetingsTexts as T } from './admin_classroom_meetings_texts';

function DownloadIcon() {
  return (
    <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden>
      <path d="M12 3v12m-5-5l5 5 5-5M4 20h16" fill="none" stroke="#FFFFFF" strokeWidth={2.5} />
    </svg>
  );
}

export interface AdminClassroomMeetingCardProps {
  meeting: Meeting;
  classroomId: string;
  /** None when the classroom is marked unpaid: the view button does nothing. */
  onView?: (meetingId: string) => void;
}

/** One meeting for staff: its title and HLS state, and download, edit, view and delete. */
export function AdminClassroomMeetingCard({
  meeting,
  classroomId,
  onView,
}: AdminClassroomMeetingCardProps) {
  const id = meeting.id;
  // Decides only the text and fill of the HLS label; the view button works the same either way.
  const ready = isHlsReady(meeting.media);
  const [removing, setRemoving] = useState(false);
  // Removing state changes only at the next render, so two quick taps could both read false. The
  // ref changes at once and is what stops the second.
  const removingRef = useRef(false);

  const remove = async () => {
    if (!id || removingRef.current) return;
    // Locked before the question is asked, so a second tap can't open a second dialog over the
    // first.
    removingRef.current = true;
    setRemoving(true);
    try {
      // Only an explicit true goes on to delete; cancelling or closing the dialog returns, and the
      // finally block still unlocks the buttons.
      if ((await AlertConfirmDialog.show(T.removeAsk, T.cancel, T.removeTitle)) !== true) return;
      await new ClassroomRepository().deleteMeeting(classroomId, id);
      ToastUtils.success(T.removed);
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      // Runs after a refusal, a success and a failure alike, so the meeting can be tried again
      // after an error.
      removingRef.current = false;
      setRemoving(false);
    }
  };

  const download = () => {
    // Only the first media entry counts. A missing list, an empty one or an entry without an
    // address gives a falsy value, and the tap then does nothing.
    const url = meeting.media?.[0]?.fullUrl;
    if (url) void NavigatorService.launchUrlInExternalApplication(url);
  };

  // The row fades to 0.6 during a deletion. Download is not given busy and stays usable, and it is
  // drawn only when canDownloadMeeting is exactly true, so null hides it.
  return (
    <StyledCard
      type={StyledCardType.styled}
      margin={{ left: 8, right: 8, top: 4, bottom: 4 }}
      padding={10}
      constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
    >
      <Box
        data-testid="admin-classroom-meeting-card"
        sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="h3" noWrap sx={{ m: 0, fontWeight: 700 }}>
            {meeting.title || '-'}
          </Typography>
          <Typography
            variant="labelSmall"
            component="span"
            data-testid="meeting-hls-label"
            sx={{
              display: 'inline-block',
              mt: 0.5,
              px: 1,
              borderRadius: '6px',
              bgcolor: ready ? '#DFF5E1' : '#EEEEEE',
            }}
          >
            {ready ? T.hlsReady : T.hlsNotReady}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: '6px', opacity: removing ? 0.6 : 1 }}>
          {meeting.canDownloadMeeting === true && (
            <ActionButton label={T.download} color="#7EC3E0" showTooltip onTap={download}>
              <DownloadIcon />
            </ActionButton>
          )}
          <ActionButton
            label={T.edit}
            color="#F9C303"
            showTooltip
            busy={removing}
            onTap={() => {
              if (id) NavigatorService.pushClassroomsManageMeetingsEdit(classroomId, id);
            }}
          >
            <IconEdit />
          </ActionButton>
          <ActionButton
            label={T.view}
            color="#265AC7"
            showTooltip
            busy={removing}
            onTap={() => {
              // Needs both the id and a handler; without onView the button still looks enabled but
              // does nothing.
              if (id && onView) onView(id);
            }}
          >
            <IconEye color="#FFFFFF" />
          </ActionButton>
          <ActionButton
            label={T.remove}
            color="#D5201C"
            showTooltip
            busy={removing}
            onTap={() => void remove()}
          >
            <IconTrash color="#FFFFFF" />
          </ActionButton>
        </Box>
      </Box>
    </StyledCard>
  );
}
