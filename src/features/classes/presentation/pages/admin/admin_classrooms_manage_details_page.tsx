import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type ReactNode } from 'react';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';
import { ErrorView } from '@core/common/widgets/error_view';
import { IconToman } from '@core/common/widgets/icons/asset_icons';
import { ImageView } from '@core/common/widgets/image_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { EventBus } from '@core/event_bus/event_bus';
import { ClassroomEvent, ClassroomEventState } from '@core/events/classroom_event';
import { AppLog } from '@core/utils/app_log';
import { NumberUtility } from '@core/utils/number_utility';
import { NumStrLanguage } from '@core/utils/num_str_language';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import type { Classroom } from '@features/classes/domain/models/classroom';
import { S } from '@generated/l10n/l10n';
import { AdminClassroomReviewState } from '../../viewmodels/admin/admin_classroom_review_state';
import { AdminClassroomLabelStatusButton } from '../../widgets/admin/admin_classroom_label_status_button';
import { kClassroomReviewStatuses } from '../../widgets/admin/admin_classroom_review_statuses';
import { kAdminClassroomReviewTexts as T } from '../../widgets/admin/admin_classrooms_manage_texts';
import { toShownPrice } from '@core/utils/persian_number';

export interface AdminClassroomsManageDetailsPageProps {
  classroomId: string;
  /** For tests. */
  state?: () => AdminClassroomReviewState;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1.5,
        py: 1.25,
      }}
    >
      <Typography variant="bodyMedium" component="span" sx={{ flexShrink: 0 }}>
        {label}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 1,
          minWidth: 0,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function Value({ text, wrap = false }: { text: string; wrap?: boolean }) {
  return (
    <Typography
      variant="titleSmall"
      component="span"
      sx={{ fontWeight: 700, textAlign: 'end', whiteSpace: wrap ? 'normal' : 'nowrap' }}
    >
      {text}
    </Typography>
  );
}

/** The groups as one line: "-" without a list, nothing for an empty one, "-" for an unnamed group. */
export function classroomGroupsText(classroom: Classroom | null): string {
  const groups = classroom?.groups;
  if (groups == null) return '-';
  return groups.map((group) => group.name || '-').join(', ');
}

/** As wide as the screen less 50 pixels, never wider than 380. */
export const reviewPictureWidth = (screenWidth: number) =>
  Math.max(0, Math.min(screenWidth - 50, 380));

const persian = (text: string) => NumberUtility.changeDigit(text, NumStrLanguage.persian);

/** A classroom's main facts for its reviewer, and the three buttons that set its status. */
export function AdminClassroomsManageDetailsPage({
  classroomId,
  state,
}: AdminClassroomsManageDetailsPageProps) {
  const page = useListenable(
    useOwnedNotifier(state ?? (() => new AdminClassroomReviewState(classroomId)), {
      mount: (owned) => void owned.fetch(),
      deps: [classroomId],
    }),
  );

  const shownId = useRef(classroomId);
  useEffect(() => {
    if (shownId.current === classroomId) return;
    shownId.current = classroomId;
    AppLog.d(`AdminClassroomsManageDetailsPage didUpdateWidget() classroomId: ${classroomId}`);
  }, [classroomId]);

  useEffect(() => {
    const subscription = EventBus.on(ClassroomEvent).listen((event) => {
      if (
        event.state === ClassroomEventState.added ||
        (event.state === ClassroomEventState.updated && event.id === page.classroomId)
      ) {
        void page.fetch({ silent: true });
      }
    });
    return () => subscription.cancel();
  }, [page]);

  if (page.error !== null) {
    return (
      <Box data-testid="admin-classrooms-manage-details" sx={{ pt: 4 }}>
        <ErrorView onRetry={() => void page.fetch()} />
      </Box>
    );
  }

  const classroom = page.classroom;
  const pictureWidth = reviewPictureWidth(window.innerWidth);
  const count = classroom?.userCount;
  const rows: [string, ReactNode][] = [
    [`${S.current.teacher}:`, <Value text={classroom?.teacher || '-'} />],
    [
      `${S.current.courseDuration}:`,
      <Value text={S.current.courseMeetingsCount(classroom?.numberOfMeetings || '-')} />,
    ],
    [`${S.current.courseHoldingDays}:`, <Value text={classroom?.daysOfWeekParsed || '-'} wrap />],
    [`${S.current.courseTime}:`, <Value text={classroom?.time || '-'} />],
    [T.groups, <Value text={classroomGroupsText(classroom)} wrap />],
    [T.userCount, <Value text={count == null ? '-' : persian(String(count))} />],
    [
      `${S.current.price}:`,
      <>
        <Value text={toShownPrice(classroom?.priceFormatted || '-')} />
        <IconToman />
      </>,
    ],
    [
      T.status,
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 0.75 }}>
        {kClassroomReviewStatuses.map(({ status, label, color }) => (
          <AdminClassroomLabelStatusButton
            key={status}
            color={color}
            label={label}
            busy={page.settingStatus === status}
            onTap={classroom?.status === status ? undefined : () => void page.changeStatus(status)}
          />
        ))}
      </Box>,
    ],
  ];

  return (
    <Box data-testid="admin-classrooms-manage-details" sx={{ pt: 1, pb: '120px' }}>
      <SkeletonScope enabled={page.loading}>
        <StyledCard
          type={StyledCardType.styled}
          margin={{ left: 8, right: 8, top: 4, bottom: 0 }}
          padding={12}
          constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ImageView
              source={classroom?.profilePhotoUrl}
              width={pictureWidth}
              height={Math.round(pictureWidth * 0.6)}
              fit="cover"
              cornerRadius={10}
              alt=""
            />
          </Box>
          {rows.map(([label, value], index) => (
            <Box key={label}>
              {index > 0 && <Divider />}
              <Row label={label}>{value}</Row>
            </Box>
          ))}
          <Divider />
          <Typography variant="bodyMedium" component="p" sx={{ mt: 1.5, mb: 1 }}>
            {`${S.current.courseDescription}:`}
          </Typography>
          {classroom?.description ? (
            new HtmlTextViewBuilder().content(classroom.description).build()
          ) : (
            <Typography variant="bodyMedium">-</Typography>
          )}
        </StyledCard>
      </SkeletonScope>
    </Box>
  );
}
