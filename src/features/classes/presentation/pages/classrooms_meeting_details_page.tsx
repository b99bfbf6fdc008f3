import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';
import { useViewModel } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ErrorView } from '@core/common/widgets/error_view';
import { ExamRunQuestionMediaSlot } from '@core/common/widgets/feature_views/feature_views';
import { ImageView } from '@core/common/widgets/image_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { MediaType } from '@core/models/media_type';
import { NumberUtility } from '@core/utils/number_utility';
import { UrlUtils } from '@core/utils/url_utils';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import { mediaTypeTitle } from '@features/media';
import { useMeetingWatchTimer } from '../utils/use_meeting_watch_timer';
import { ClassroomsMeetingDetailsController } from '../viewmodels/classrooms_meeting_details_controller';
import { kClassroomsTexts as T } from '../widgets/classrooms_list/classrooms_texts';
import { shownDate } from '@core/utils/shown_date';

export interface ClassroomsMeetingDetailsPageProps {
  classroomId: string;
  meetingId: string;
  /** For tests. */
  repository?: Pick<ClassroomRepository, 'meetingWithPaidStatus'>;
  /** For tests: the watch check sent 300 s after a video starts. */
  reportWatch?: (meetingId: string) => Promise<unknown>;
}

export const kNoDescriptionText = 'توضیحات درج نشده است.';
export const kShowAttachmentText = 'نمایش فایل پیوست ';

const kCardMargin = { left: 8, right: 8, top: 12, bottom: 0 };

/** A titled card of this page. */
function TitledCard({
  title,
  children,
  testId,
}: {
  title: string;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <StyledCard
      type={StyledCardType.styled}
      margin={kCardMargin}
      padding={12}
      constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
    >
      <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Typography
          variant="headlineSmall"
          component="h2"
          sx={{ m: 0, fontSize: 18, fontWeight: 700 }}
        >
          {title}
        </Typography>
        {children}
      </Box>
    </StyledCard>
  );
}

/** One recorded meeting: header, its media, description and attachments. */
export function ClassroomsMeetingDetailsPage({
  classroomId,
  meetingId,
  repository,
  reportWatch,
}: ClassroomsMeetingDetailsPageProps) {
  const global = useViewModel(GlobalViewmodel);
  const [classrooms] = useState(() => repository ?? new ClassroomRepository());
  // Only a new meeting reloads; another classroom id alone does not.
  const page = useOwnedNotifier(
    () =>
      new ClassroomsMeetingDetailsController(classroomId, meetingId, classrooms, (id, title) =>
        global.setClassroomsTitle(id, title),
      ),
    { mount: (owned) => void owned.fetch(), deps: [meetingId] },
  );
  useListenable(page);
  const onVideoStart = useMeetingWatchTimer(meetingId, reportWatch);

  if (page.error !== null) {
    return (
      <Box data-testid="classrooms-meeting-details-page" sx={{ width: '100%', pb: '120px' }}>
        <ErrorView onRetry={() => void page.fetch()} />
      </Box>
    );
  }
  const meeting = page.data?.meeting ?? null;
  const classroom = page.data?.classroom ?? null;
  const media = meeting?.media ?? [];
  const shown = media.filter((item) => item.typeEnum !== MediaType.document);
  const documents = media.filter((item) => item.typeEnum === MediaType.document);
  const body = meeting?.body;
  return (
    <Box data-testid="classrooms-meeting-details-page" sx={{ width: '100%', pb: '120px' }}>
      <SkeletonScope enabled={page.loading}>
        <Box aria-busy={page.loading} sx={{ maxWidth: 766 }}>
          <StyledCard
            type={StyledCardType.styled}
            margin={kCardMargin}
            padding={12}
            constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
          >
            <Box sx={{ display: 'flex', gap: '12px' }}>
              <Box
                sx={{
                  width: 90,
                  height: 90,
                  flexShrink: 0,
                  overflow: 'hidden',
                  borderRadius: '10px',
                }}
              >
                <ImageView
                  source={meeting?.profilePhotoUrl ?? null}
                  width={90}
                  height={90}
                  fit="cover"
                  cornerRadius={10}
                  alt=""
                />
              </Box>
              <Box
                sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0, flex: 1 }}
              >
                <Typography
                  variant="bodySmall"
                  component="p"
                  sx={{ m: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                >
                  {classroom?.title ?? T.none}
                </Typography>
                <Typography variant="titleMedium" component="h1" sx={{ m: 0, fontWeight: 700 }}>
                  {meeting?.title ?? T.none}
                </Typography>
                <Divider />
                <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
                  <Typography variant="bodySmall" component="span">
                    {S.current.courseMeetingUploadedDate}
                    {T.colon}
                  </Typography>
                  <Typography variant="bodySmall" component="span">
                    {meeting?.jalaliCreatedAt ? shownDate(meeting.jalaliCreatedAt) : T.none}
                  </Typography>
                </Box>
              </Box>
            </Box>
          </StyledCard>
          {shown.map((item, index) => (
            <TitledCard
              key={item.id ?? `media-${index}`}
              title={mediaTypeTitle(item.typeEnum)}
              testId="meeting-media-card"
            >
              <ExamRunQuestionMediaSlot media={item} canEdit={false} onVideoStart={onVideoStart} />
            </TitledCard>
          ))}
          <TitledCard title={S.current.description} testId="meeting-description">
            {body ? (
              new HtmlTextViewBuilder().content(body).build()
            ) : (
              <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
                {kNoDescriptionText}
              </Typography>
            )}
          </TitledCard>
          <TitledCard title={S.current.attachments} testId="meeting-attachments">
            {documents.map((item, index) => (
              <StyledButton
                key={item.id ?? `document-${index}`}
                text={`${kShowAttachmentText}${NumberUtility.toWord(String(index + 1))}`}
                height={40}
                radius={10}
                onPressed={() => UrlUtils.launchUrlString(item.fullUrl ?? '')}
              />
            ))}
          </TitledCard>
        </Box>
      </SkeletonScope>
    </Box>
  );
}
