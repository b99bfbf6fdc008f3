import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { ImageView } from '@core/common/widgets/image_view';
import type { Exam } from '@core/models/exam';
import { kFocusRing } from '@core/themes/focus_ring';
import { S } from '@generated/l10n/l10n';
import { ExamButton } from '../exam_card/exam_button';
import { ExamCardFrame } from '../exam_card/exam_card_frame';
import { budgetingSummary, personalExamColor } from './exam_personal_colors';
import { shownDateTime } from '@core/utils/shown_date';

const openBudgeting = async (exam: Exam) =>
  (await import('../../dialogs/exam_personal_budgeting_dialog')).ExamPersonalBudgetingDialog.show(
    exam.budgeting ?? [],
  );

export interface ExamPersonalCardProps {
  /** None draws the placeholder of a loading list. */
  exam: Exam | null;
  /** The signed-in user's id; the empty text when none is stored. */
  userId: string;
}

export const kPersonalCardHeights = { withBudgeting: 124, withoutBudgeting: 90 } as const;

/**
 * One personal exam: its type's colour as a strip on the left naming the type and a band below,
 * what it is and when, its button, and what it covers, which opens the budgeting sheet.
 */
export function ExamPersonalCard({ exam, userId }: ExamPersonalCardProps) {
  const theme = useTheme();
  const color = personalExamColor(exam);
  const summary = budgetingSummary(exam);
  const placeholder = exam === null;
  const height = summary
    ? kPersonalCardHeights.withBudgeting
    : kPersonalCardHeights.withoutBudgeting;
  return (
    <ExamCardFrame
      testId="exam-personal-card"
      examId={exam?.id}
      title={exam?.title}
      band={color}
      height={height}
      padding={0}
      minHeight={65}
      data={{ 'data-color': color }}
    >
      <Box sx={{ position: 'relative', height: '100%', width: '100%' }}>
        <Box
          aria-hidden
          sx={{ position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' }}
          style={{ left: 0, width: 18 }}
        >
          {/* Centred on the strip by its middle, then turned: wider than the strip it crosses. */}
          <Typography
            component="span"
            variant="labelSmall"
            sx={{
              position: 'absolute',
              top: '50%',
              color: '#FFFFFF',
              fontWeight: 800,
              whiteSpace: 'nowrap',
              lineHeight: 1,
            }}
            style={{ left: '50%', transform: 'translate(-50%, -50%) rotate(-90deg)' }}
          >
            {exam?.type?.name ?? ''}
          </Typography>
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            bgcolor: theme.palette.background.paper,
            p: '8px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            gap: '6px',
            overflow: 'hidden',
          }}
          style={{
            left: 18,
            right: 0,
            bottom: placeholder ? 0 : 6,
            borderTopLeftRadius: 0,
            borderTopRightRadius: 10,
            borderBottomLeftRadius: 10,
            borderBottomRightRadius: placeholder ? 10 : 0,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
            <ImageView
              source={exam?.type?.profilePhotoUrl}
              width={35}
              height={35}
              fit="contain"
              alt=""
            />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                variant="titleSmall"
                component="h3"
                sx={{
                  m: 0,
                  fontWeight: 700,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {exam?.title ?? ''}
              </Typography>
              <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '4px' }}>
                <Typography variant="labelSmall" component="span" sx={{ fontWeight: 300 }}>
                  {`${S.current.examTestsCount}:`}
                </Typography>
                <Typography variant="labelMedium" component="span" sx={{ fontWeight: 700 }}>
                  {String(exam?.totalQuestions ?? 0)}
                </Typography>
              </Box>
            </Box>
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                gap: '4px',
                flexShrink: 0,
              }}
            >
              <Box sx={{ display: 'flex', gap: '4px' }}>
                <Typography variant="labelSmall" component="span">
                  {`${S.current.date}:`}
                </Typography>
                <Typography
                  variant="labelSmall"
                  component="span"
                  dir="ltr"
                  sx={{ fontWeight: 700 }}
                >
                  {shownDateTime(exam?.jalaliStartAt)}
                </Typography>
              </Box>
              <ExamButton exam={exam} userId={userId} answerSheetHeight={20} openReportDirectly />
            </Box>
          </Box>
          {summary && exam !== null && (
            <ButtonBase
              data-testid="exam-personal-budgeting"
              onClick={() => void openBudgeting(exam)}
              sx={{
                justifyContent: 'flex-start',
                gap: '4px',
                borderRadius: '6px',
                minWidth: 0,
                '&.Mui-focusVisible': kFocusRing,
              }}
            >
              <Typography variant="labelMedium" component="span" sx={{ flexShrink: 0 }}>
                {`${S.current.budgeting}:`}
              </Typography>
              <Typography
                variant="labelMedium"
                component="span"
                sx={{
                  fontWeight: 800,
                  minWidth: 0,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {summary}
              </Typography>
            </ButtonBase>
          )}
        </Box>
      </Box>
    </ExamCardFrame>
  );
}
