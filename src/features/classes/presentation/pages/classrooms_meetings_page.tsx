/*
 * Shows one classroom's meetings, with a controller's state deciding between an error view with
 * retry, a loading skeleton and the loaded content. The controller belongs to one classroom id,
 * passes the title on to the shared GlobalViewmodel through a callback, and is listened to so that
 * its changes render again. Taps go back through it: it runs the join, and it picks the meeting id
 * without which no navigation happens.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import { joinLiveClassroom } from '../utils/join_live_classroom';
import { ClassroomsMeetingsController } from '../viewmodels/classrooms_meetings_controller';
import { ClassroomJoinButton } from '../widgets/classrooms_meetings/classroom_join_button';
import { ClassroomMeetingsHeaderCard } from '../widgets/classrooms_meetings/classroom_meetings_header_card';
import { MeetingCard } from '../widgets/classrooms_meetings/meeting_card';

export interface ClassroomsMeetingsPageProps {
  classroomId: string;
  /** For tests. */
  repository?: Pick<ClassroomRepository, 'classroomMeetingsWithPaidStatus'>;
  /** For tests. */
  join?: (classroomId: string) => Promise<void>;
}

/** A bought classroom: its header, the live-room join where there is one, and its meetings. */
export function ClassroomsMeetingsPage({
  classroomId,
  repository,
  join = joinLiveClassroom,
}: ClassroomsMeetingsPageProps) {
  const global = useViewModel(GlobalViewmodel);
  // The initialiser runs once per mount, so a different repository prop on a later render is
  // ignored.
  const [classrooms] = useState(() => repository ?? new ClassroomRepository());
  // The id is captured when the controller is built, which is why classroomId is the dependency: a
  // new id needs a new controller and its own fetch.
  const page = useOwnedNotifier(
    () =>
      new ClassroomsMeetingsController(classroomId, classrooms, (id, title) =>
        global.setClassroomsTitle(id, title),
      ),
    { mount: (owned) => void owned.fetch(), deps: [classroomId] },
  );
  useListenable(page);
  const shownId = useRef(classroomId);
  // This effect only logs. On mount the ref already equals the prop, so nothing is written; going
  // from '601' to '602' logs once and moves the ref on.
  useEffect(() => {
    if (shownId.current === classroomId) return;
    shownId.current = classroomId;
    AppLog.d(`ClassroomsMeetingsPage didUpdateWidget() classroomId: ${classroomId}`);
  }, [classroomId]);

  // The error is tested before the data, so a failed fetch replaces the whole page, and retry
  // fetches again on the same controller.
  if (page.error !== null) {
    return (
      <Box data-testid="classrooms-meetings-page" sx={{ width: '100%', pb: '120px' }}>
        <ErrorView onRetry={() => void page.fetch()} />
      </Box>
    );
  }
  // Until data arrives this is null: the header card is given null and the meeting list falls back
  // to empty.
  const classroom = page.data?.classroom ?? null;
  return (
    <Box data-testid="classrooms-meetings-page" sx={{ width: '100%', pb: '120px' }}>
      <SkeletonScope enabled={page.loading}>
        <Box aria-busy={page.loading} sx={{ maxWidth: 766 }}>
          <ClassroomMeetingsHeaderCard classroom={classroom} />
          {page.canJoin && (
            <ClassroomJoinButton busy={page.joining} onTap={() => void page.join(join)} />
          )}
          {(classroom?.meetings ?? []).map((meeting, index) => (
            <MeetingCard
              key={meeting.id ?? `meeting-${index}`}
              meeting={meeting}
              onTap={() => {
                // Null means the row must stay closed, as for a meeting without an id or a
                // classroom whose paid status is false.
                const meetingId = page.meetingToOpen(meeting);
                if (meetingId !== null)
                  NavigatorService.pushClassroomsMeetingDetails(classroomId, meetingId);
              }}
            />
          ))}
        </Box>
      </SkeletonScope>
    </Box>
  );
}
