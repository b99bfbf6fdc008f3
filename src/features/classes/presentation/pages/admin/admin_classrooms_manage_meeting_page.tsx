/*
 * Shows one classroom's meetings to staff, backed by a state object the page owns through
 * `useOwnedNotifier` and redraws from through `useListenable`. A visit starts from what the
 * history entry remembers, if anything, and then fetches. Each settled result is written back to
 * that entry, so that returning to it can draw at once. Classroom events trigger further silent
 * fetches, while an error swaps the whole page for a retry view.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledButton } from '@core/common/widgets/styled_button';
import { EventBus } from '@core/event_bus/event_bus';
import { ClassroomEvent } from '@core/events/classroom_event';
import { PageEntryMemory, usePageEntry } from '@core/services/navigation/page_entry_memory';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import type { ClassroomWithPaid } from '@features/classes/domain/models/classroom_with_paid';
import { isMarkedUnpaid } from '@features/classes/domain/paid_status';
import {
  AdminClassroomMeetingsState,
  meetingsReloadOn,
} from '../../viewmodels/admin/admin_classroom_meetings_state';
import { AdminClassroomMeetingCard } from '../../widgets/admin/admin_classroom_meeting_card';
import { kAdminClassroomMeetingsTexts as T } from '../../widgets/admin/admin_classroom_meetings_texts';
import { ClassroomJoinButton } from '../../widgets/classrooms_meetings/classroom_join_button';
import { ClassroomMeetingsHeaderCard } from '../../widgets/classrooms_meetings/classroom_meetings_header_card';

function PlusIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
      <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth={2.5} strokeLinecap="round" />
    </svg>
  );
}

export interface AdminClassroomsManageMeetingPageProps {
  classroomId: string;
  /** For tests. */
  state?: () => AdminClassroomMeetingsState;
}

/** The meetings of a classroom for its staff, with the live room, the actions and a new one. */
export function AdminClassroomsManageMeetingPage({
  classroomId,
  state,
}: AdminClassroomsManageMeetingPageProps) {
  const entry = usePageEntry();
  // The classroom id is part of the slot name, so an entry that shows another classroom never
  // resumes with this one's meetings.
  const shownSlot = `admin_classroom_meetings:${classroomId}`;
  const page = useListenable(
    useOwnedNotifier(
      () => {
        const made = state ? state() : new AdminClassroomMeetingsState(classroomId);
        // Back from a page opened here (the form, say): the meetings shown, refreshed quietly.
        const shown = PageEntryMemory.read<ClassroomWithPaid>(entry, shownSlot);
        // Resuming has to happen before the state is handed over, because the mount step below
        // looks at `loaded` to choose how to fetch.
        if (shown) made.resume(shown);
        return made;
      },
      {
        // With nothing loaded the first fetch is a visible one (`silent: false`); with resumed
        // meetings it is silent, so they stay on screen meanwhile.
        mount: (owned) => void owned.fetch({ silent: owned.loaded !== null }),
        deps: [classroomId],
      },
    ),
  );
  // There is no dependency list, so this runs after every render and picks up whatever the state
  // last settled on. Loading, failed and empty states return early and therefore never overwrite
  // the remembered meetings.
  useEffect(() => {
    if (page.loading || page.error !== null || page.loaded === null) return;
    PageEntryMemory.write(entry, shownSlot, page.loaded);
  });
  // Holds the last id seen, so the first mount logs nothing and only a real change of classroom
  // does.
  const shownId = useRef(classroomId);
  useEffect(() => {
    if (shownId.current === classroomId) return;
    shownId.current = classroomId;
    AppLog.d(`AdminClassroomsManageMeetingPage didUpdateWidget() classroomId: ${classroomId}`);
  }, [classroomId]);
  useEffect(() => {
    const subscription = EventBus.on(ClassroomEvent).listen((event) => {
      // Compares against the id held by the state rather than the prop, so the event is judged for
      // the same classroom that would be fetched again.
      if (meetingsReloadOn(event, page.classroomId)) void page.fetch({ silent: true });
    });
    // A new state object gets a new subscription; without this cancel the old one would keep
    // fetching for a state no longer shown.
    return () => subscription.cancel();
  }, [page]);

  if (page.error !== null) {
    return (
      <Box data-testid="admin-classrooms-manage-meetings" sx={{ pt: 4 }}>
        <ErrorView onRetry={() => void page.fetch()} />
      </Box>
    );
  }

  const classroom = page.loaded?.classroom ?? null;
  // Only a classroom marked unpaid loses the view handler; the cards themselves are still listed
  // and the create button stays.
  const unpaid = isMarkedUnpaid(page.loaded?.isUserPaidForClass);
  const onView = unpaid
    ? undefined
    : (meetingId: string) => NavigatorService.pushClassroomsMeetingDetails(classroomId, meetingId);
  return (
    <Box
      data-testid="admin-classrooms-manage-meetings"
      aria-busy={page.loading}
      sx={{ pt: 1, pb: 4, maxWidth: 766, mx: 'auto' }}
    >
      <SkeletonScope enabled={page.loading}>
        <ClassroomMeetingsHeaderCard classroom={classroom} />
        {classroom?.hasLiveRoom === true && (
          <ClassroomJoinButton busy={page.joining} onTap={() => void page.joinLive()} />
        )}
        <Box sx={{ mt: 1 }}>
          {(classroom?.meetings ?? []).map((meeting, index) => (
            <AdminClassroomMeetingCard
              key={meeting.id ?? `meeting-${index}`}
              meeting={meeting}
              classroomId={classroomId}
              onView={onView}
            />
          ))}
        </Box>
        <Box sx={{ px: 1, mt: 1 }}>
          <StyledButton
            text={T.createMeeting}
            leading={<PlusIcon />}
            height={40}
            onPressed={() => NavigatorService.pushClassroomsManageMeetingsCreate(classroomId)}
          />
        </Box>
      </SkeletonScope>
    </Box>
  );
}
