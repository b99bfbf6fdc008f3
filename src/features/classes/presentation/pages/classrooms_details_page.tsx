import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';
import { useViewModel } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ErrorView } from '@core/common/widgets/error_view';
import { IconToman } from '@core/common/widgets/icons/asset_icons';
import { ImageView } from '@core/common/widgets/image_view';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { EventBus } from '@core/event_bus/event_bus';
import { ClassroomEvent, ClassroomEventState } from '@core/events/classroom_event';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { UrlUtils } from '@core/utils/url_utils';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import { TransactionModelType, PaymentBuyDialog } from '@features/payment';
import { ClassroomsDetailsController } from '../viewmodels/classrooms_details_controller';
import { kClassroomsTexts as T } from '../widgets/classrooms_list/classrooms_texts';
import { usePaymentsSetting } from '../widgets/classrooms_list/use_payments_setting';
import { toShownPrice } from '@core/utils/persian_number';

export interface ClassroomsDetailsPageProps {
  classroomId: string;
  /** For tests. */
  repository?: Pick<ClassroomRepository, 'classroomWithPaidStatus'>;
}

const kActions = {
  openMeetings: (classroomId: string) => NavigatorService.pushClassroomsOwnedDetails(classroomId),
  buy: (classroomId: string) => PaymentBuyDialog.show(classroomId, TransactionModelType.classroom),
  openLink: (link: string) => UrlUtils.launchUrlString(link),
};

function DetailRow({
  label,
  value,
  wraps = false,
  trailing,
}: {
  label: string;
  value: string;
  wraps?: boolean;
  trailing?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px' }}>
      <Typography variant="bodyMedium" component="span" sx={{ flexShrink: 0, fontWeight: 700 }}>
        {label}
        {T.colon}
      </Typography>
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{
          flex: 1,
          textAlign: 'end',
          ...(wraps ? {} : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
        }}
      >
        {value}
      </Typography>
      {trailing}
    </Box>
  );
}

/** One classroom before and after purchase, with the one button that leads on. */
export function ClassroomsDetailsPage({ classroomId, repository }: ClassroomsDetailsPageProps) {
  const global = useViewModel(GlobalViewmodel);
  const [classrooms] = useState(() => repository ?? new ClassroomRepository());
  const page = useOwnedNotifier(
    () =>
      new ClassroomsDetailsController(classroomId, classrooms, (id, title) =>
        global.setClassroomsTitle(id, title),
      ),
    { mount: (owned) => void owned.fetch(), deps: [classroomId] },
  );
  useListenable(page);
  const payments = usePaymentsSetting();
  const latestPayments = useRef(payments);
  latestPayments.current = payments;
  const { width } = useScreenMetrics();

  const shownId = useRef(classroomId);
  useEffect(() => {
    if (shownId.current === classroomId) return;
    shownId.current = classroomId;
    AppLog.d(`ClassroomsDetailsPage didUpdateWidget() classroomId: ${classroomId}`);
  }, [classroomId]);

  useEffect(() => {
    const subscription = EventBus.on(ClassroomEvent).listen((event) => {
      const concerns =
        event.state === ClassroomEventState.added ||
        (event.state === ClassroomEventState.updated && event.id === page.classroomId);
      if (concerns) void page.fetch({ silentMode: true });
    });
    return () => subscription.cancel();
  }, [page]);

  if (page.error !== null) {
    return (
      <Box data-testid="classrooms-details-page" sx={{ width: '100%', pb: '120px' }}>
        <ErrorView onRetry={() => void page.fetch()} />
      </Box>
    );
  }

  const classroom = page.data?.classroom ?? null;
  const text = (value: string | null | undefined) => value || T.none;
  const meetings = classroom?.numberOfMeetings;
  const label = page.paid
    ? S.current.meetings
    : payments.disabled
      ? T.takePart
      : S.current.coursePayAndJoin;
  const rows = [
    { label: S.current.teacher, value: text(classroom?.teacher) },
    {
      label: S.current.courseDuration,
      value: meetings ? S.current.courseMeetingsCount(meetings) : T.none,
    },
    { label: S.current.courseHoldingDays, value: text(classroom?.daysOfWeekParsed), wraps: true },
    { label: S.current.courseTime, value: text(classroom?.time) },
    ...(payments.disabled
      ? []
      : [
          {
            label: S.current.price,
            value: toShownPrice(text(classroom?.priceFormatted)),
            trailing: (
              <Box sx={{ display: 'flex', '& img, & svg': { width: 18, height: 18 } }}>
                <IconToman />
              </Box>
            ),
          },
        ]),
  ];
  const imageWidth = Math.min(380, Math.max(0, width - 50));
  return (
    <Box data-testid="classrooms-details-page" sx={{ width: '100%', pb: '120px' }}>
      <SkeletonScope enabled={page.loading}>
        <StyledCard
          type={StyledCardType.styled}
          margin={{ left: 8, right: 8, top: 12, bottom: 0 }}
          padding={12}
          constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column' }} aria-busy={page.loading}>
            <Box sx={{ display: 'flex', justifyContent: 'center', mb: '8px' }}>
              <ImageView
                source={classroom?.profilePhotoUrl ?? null}
                width={imageWidth}
                height={imageWidth}
                fit="fill"
                cornerRadius={10}
                alt=""
              />
            </Box>
            {rows.map((row) => (
              <Fragment key={row.label}>
                <DetailRow {...row} />
                <Divider />
              </Fragment>
            ))}
            <Typography
              variant="bodyMedium"
              component="h2"
              sx={{ m: 0, mt: '12px', fontWeight: 700 }}
            >
              {S.current.courseDescription}
              {T.colon}
            </Typography>
            <Box data-testid="classrooms-details-description" sx={{ py: '8px' }}>
              {new HtmlTextViewBuilder().content(text(classroom?.description)).build()}
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '8px' }}>
              <StyledButton
                text={label}
                height={40}
                minWidth={140}
                radius={10}
                isLoading={page.busy}
                onPressed={() => void page.onButtonTap(() => latestPayments.current, kActions)}
              />
            </Box>
          </Box>
        </StyledCard>
      </SkeletonScope>
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
