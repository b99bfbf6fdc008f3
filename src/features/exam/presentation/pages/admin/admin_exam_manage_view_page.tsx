import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ErrorView } from '@core/common/widgets/error_view';
import { IconToman } from '@core/common/widgets/icons/asset_icons';
import { ResponsiveWrap } from '@core/common/widgets/layout/responsive_wrap';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledCard } from '@core/common/widgets/styled_card';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { AdminExamViewState } from '@features/exam/presentation/viewmodels/admin/admin_exam_view_state';
import { AdminExamGroupCard } from '@features/exam/presentation/widgets/admin/admin_exam_group_card';
import { kAdminExamViewTexts as texts } from '@features/exam/presentation/widgets/admin/admin_exam_view_texts';
import { ExamLabelStatusButton } from '@features/exam/presentation/widgets/admin/exam_label_status_button';
import { kExamReviewStatuses } from '@features/exam/presentation/widgets/admin/exam_review_statuses';
import { shownTimePart } from '@features/exam/presentation/widgets/exam_card/exam_card_times';
import { toShownPrice } from '@core/utils/persian_number';
import { shownDate } from '@core/utils/shown_date';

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
        py: 1.5,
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

function Value({ text }: { text: string }) {
  return (
    <Typography variant="titleMedium" component="span" sx={{ fontWeight: 700, textAlign: 'end' }}>
      {text}
    </Typography>
  );
}

/** The summary of one exam for staff, with the control that sets its review status. */
export function AdminExamManageViewPage({ examId }: { examId: string }) {
  const theme = useTheme();
  const page = useListenable(
    useOwnedNotifier(() => new AdminExamViewState(examId), {
      mount: (owned) => void owned.load(),
      deps: [examId],
    }),
  );
  const exam = page.exam;

  if (!page.loading && page.loadError !== null) {
    return (
      <Box data-testid="admin-exam-manage-view" sx={{ pt: 4 }}>
        <ErrorView onRetry={() => void page.load()} />
      </Box>
    );
  }

  const start = exam?.jalaliStartAt;
  const end = exam?.jalaliEndAt;
  const rows: [string, ReactNode][] = [
    [texts.owner, <Value text={exam?.owner?.fullName || '-'} />],
    [
      texts.format,
      <Value text={exam?.isTestType ? S.current.examTypeTest : S.current.examTypeAnatomical} />,
    ],
    [texts.type, <Value text={exam?.type?.name || '-'} />],
    [texts.date, <Value text={shownDate(start)} />],
    [texts.time, <Value text={`${shownTimePart(start)}${texts.timeJoin}${shownTimePart(end)}`} />],
    [
      texts.price,
      <>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <Value text={toShownPrice(exam?.shouldPay)} />
          {exam?.sellPrice != null && (
            <Typography
              variant="labelSmall"
              component="del"
              data-testid="exam-full-price"
              sx={{ fontWeight: 300, color: alpha(theme.palette.text.secondary, 0.6) }}
            >
              {toShownPrice(exam.priceFormatted)}
            </Typography>
          )}
        </Box>
        <IconToman />
      </>,
    ],
    [
      texts.status,
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 0.75 }}>
        {kExamReviewStatuses.map(({ status, label, color }) => (
          <ExamLabelStatusButton
            key={status}
            color={color}
            label={label}
            busy={page.applying === status}
            onTap={exam?.status === status ? undefined : () => void page.changeStatus(status)}
          />
        ))}
      </Box>,
    ],
  ];

  const groups = exam?.groups ?? [];
  return (
    <Box data-testid="admin-exam-manage-view" sx={{ pt: 1, pb: 2, maxWidth: 766, mx: 'auto' }}>
      <SkeletonScope enabled={page.loading}>
        <StyledCard margin={{ left: 8, right: 8 }} padding={12}>
          {rows.map(([label, value], index) => (
            <Box key={label}>
              {index > 0 && <Divider />}
              <Row label={label}>{value}</Row>
            </Box>
          ))}
          {groups.length > 0 && (
            <Box sx={{ pt: 1.5 }}>
              <ResponsiveWrap>
                {groups.map((group, index) => (
                  <AdminExamGroupCard key={group.id ?? index} group={group} isSelected={false} />
                ))}
              </ResponsiveWrap>
            </Box>
          )}
        </StyledCard>
      </SkeletonScope>
    </Box>
  );
}
