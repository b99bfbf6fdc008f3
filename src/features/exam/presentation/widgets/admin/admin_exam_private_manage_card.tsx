/*
 * Draws one personal exam as a card with its heading, a line naming the student and date, and the
 * staff's action buttons, and decides where its results open. The same markup serves as the
 * loading placeholder: without an exam the derived values fall back to empty ones and the taps do
 * nothing. Reissuing runs through a controller the card creates for itself, whose notifications
 * redraw the button's busy state, while the other actions go straight to navigation or a dialog.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import {
  IconGradeA,
  IconQuestionRaw,
  IconRefresh,
  IconTrash,
} from '@core/common/widgets/icons/asset_icons';
import { SkeletonBlock } from '@core/common/widgets/skeleton/skeleton_block';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import type { Exam } from '@core/models/exam';
import { NavigatorService } from '@core/services/navigator_service';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { ExamsRemoveDialog } from '../../dialogs/exams_remove_dialog';
import { ActionButton, AdminExamCardHeading } from './admin_exam_manage_card';
import { AdminExamManageCardController } from './admin_exam_manage_card_controller';
import { kExamManageTexts as T } from './exam_manage_texts';

export interface AdminExamPrivateManageCardProps {
  /** None draws the placeholder of a loading list. */
  exam: Exam | null;
  /** The student whose report the results open; the exam's first student when absent. */
  userId?: string | null;
  /**
   * When false, the line under the heading holds the date alone, even if the exam carries a
   * student's name.
   */
  showUserName: boolean;
}

/** The results of a personal exam: its student's report card, or the exam's results page. */
export function openPrivateExamResults(exam: Exam, userId?: string | null): void {
  if (!exam.id) return;
  // `||` lets an empty `userId` fall through to the exam's first student as well. With users
  // `[7]`, a `userId` of 9 gives 9 and null gives 7; with no users and no `userId` the result is
  // undefined and the exam's results page opens instead.
  const student = userId || exam.users?.[0]?.id;
  if (student) void NavigatorService.pushExamReport(exam.id, { userId: student });
  else NavigatorService.pushExamManageResults(exam.id);
}

/** One student's personal exam: what it is, whose it is, and what staff can do with it. */
export function AdminExamPrivateManageCard({
  exam,
  userId,
  showUserName,
}: AdminExamPrivateManageCardProps) {
  const theme = useTheme();
  // One controller per card, so a reissue running on this card leaves the buttons of its
  // neighbours usable.
  const card = useListenable(useOwnedNotifier(() => new AdminExamManageCardController()));
  const id = exam?.id ?? null;
  const isTest = exam?.format === 'test';
  // Gates both the results and the reissue buttons; questions and remove are drawn whatever the
  // state of the analytic.
  const completed = exam?.analytic === 'completed';
  // A placeholder gets no band, and any format other than `test` gets the green one. The inner box
  // below follows the same value: with a band it squares its bottom corners and leaves a 4 px gap
  // under itself.
  const band = exam === null ? undefined : isTest ? '#ED879D' : '#18B195';
  const title = exam?.title ?? '';
  // Null when the name is not wanted, undefined when the exam has no student. Both are falsy, so
  // the line then falls back to the date without a dash.
  const name = showUserName ? exam?.users?.[0]?.fullName : null;
  const date = exam?.dateInHumanWay ?? '';
  // Wraps an action that needs an id, so a tap on a placeholder does nothing and the action
  // receives a plain string. The reissue button goes without it because the controller itself
  // turns down a null id.
  const withId = (action: (examId: string) => void) => () => {
    if (id) action(id);
  };
  // An empty title leaves `aria-label` off altogether instead of giving the article an empty name;
  // the page's test tells loaded cards from placeholders by this.
  return (
    <Box
      component="article"
      data-testid="admin-exam-private-manage-card"
      aria-label={title || undefined}
      sx={{ width: '100%' }}
    >
      <StyledCard
        type={StyledCardType.styled}
        color={band}
        margin={{ left: 0, right: 0, top: 6, bottom: 6 }}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 75 }}
      >
        <Box
          sx={{
            bgcolor: theme.palette.background.paper,
            borderRadius: band ? '10px 10px 0 0' : '10px',
            mb: band ? '4px' : 0,
            p: '10px',
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
          }}
        >
          <AdminExamCardHeading exam={exam} />
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: '8px',
            }}
          >
            <Typography variant="labelSmall" sx={{ color: 'text.secondary' }}>
              {/* A started exam has no "in so long" any more: its student stands alone. */}
              {name && date ? `${name} - ${date}` : name || date}
            </Typography>
            <SkeletonBlock>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
                {completed && (
                  <ActionButton
                    label={T.results}
                    color="#E9E3CB"
                    showTooltip
                    onTap={() => {
                      // Passes the whole exam and not just its id, since the choice of student may
                      // need its user list.
                      if (exam) openPrivateExamResults(exam, userId);
                    }}
                  >
                    <IconGradeA />
                  </ActionButton>
                )}
                {completed && (
                  <ActionButton
                    label={T.reissue}
                    color="#ED879D"
                    showTooltip
                    busy={card.isReissuing}
                    onTap={() => void card.reissue(id)}
                  >
                    <IconRefresh />
                  </ActionButton>
                )}
                <ActionButton
                  label={T.questions}
                  color="#068067"
                  showTooltip
                  onTap={withId((examId) =>
                    NavigatorService.pushExamManageQuestions(examId, title),
                  )}
                >
                  <IconQuestionRaw color="#FFFFFF" />
                </ActionButton>
                <ActionButton
                  label={T.remove}
                  color="#D5201C"
                  showTooltip
                  onTap={withId((examId) => void ExamsRemoveDialog.show(examId))}
                >
                  <IconTrash color="#FFFFFF" />
                </ActionButton>
              </Box>
            </SkeletonBlock>
          </Box>
        </Box>
      </StyledCard>
    </Box>
  );
}
