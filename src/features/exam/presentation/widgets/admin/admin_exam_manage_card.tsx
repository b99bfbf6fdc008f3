/*
 * Draws one managed exam as a framed card with a heading, a status and a row of small icon
 * buttons. The exam's format and `analytic` value decide which buttons exist, while user
 * permissions and app settings further limit the PDF one. Most buttons go straight to navigation
 * or a dialog; the PDF and reissue actions run through a controller owned by the card, whose busy
 * flags come back as spinners. A null exam draws the same layout as a placeholder with its actions
 * disarmed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import {
  IconEdit,
  IconExamAnatomical,
  IconExamTest,
  IconEye,
  IconGradeA,
  IconPdf,
  IconQuestionRaw,
  IconRefresh,
  IconTrash,
} from '@core/common/widgets/icons/asset_icons';
import { MaybeTooltip } from '@core/common/widgets/maybe_tooltip';
import { SkeletonBlock } from '@core/common/widgets/skeleton/skeleton_block';
import { StyledButton } from '@core/common/widgets/styled_button';
import type { Exam } from '@core/models/exam';
import { NavigatorService } from '@core/services/navigator_service';
import { kFocusRing } from '@core/themes/focus_ring';
import { useSelect } from '@core/utils/use_listenable';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { ExamsManageAbsentUsersBottomDialog } from '../../dialogs/exams_manage_absent_users_bottom_dialog';
import { ExamsRemoveDialog } from '../../dialogs/exams_remove_dialog';
import { AdminExamManageCardController } from './admin_exam_manage_card_controller';
import { examStatusColor } from './exam_status_colors';
import { kExamManageTexts as T } from './exam_manage_texts';
import { ExamCardFrame, ExamCardPaper } from '../exam_card/exam_card_frame';

export interface AdminExamManageCardProps {
  /** None draws the placeholder of a loading list. */
  exam: Exam | null;
  /**
   * Affects the hover text alone; the buttons keep their accessible labels when this is false.
   */
  showTooltips: boolean;
  /** For tests. */
  controller?: () => AdminExamManageCardController;
}

/**
 * Band colour of an exam whose format is "test".
 */
const kTestBand = '#ED879D';
/**
 * Band colour of every other format, including an unset one.
 */
const kWrittenBand = '#18B195';
/**
 * Shared by the expired text, the absent-list button and the remove button.
 */
const kRed = '#D5201C';

/**
 * A 20-pixel icon button that knows nothing about exams: the caller supplies the colour, the icon
 * and the action. It keeps no busy state of its own, so a spinner appears and goes away with the
 * `busy` prop.
 */
export function ActionButton({
  label,
  color,
  showTooltip,
  busy = false,
  onTap,
  children,
}: {
  /**
   * Serves as both the tooltip text and the accessible name; the button holds just an icon, so
   * without it a screen reader would have nothing to announce.
   */
  label: string;
  color: string;
  showTooltip: boolean;
  /**
   * Swaps the icon for a spinner and disables the button, so a second click cannot start the same
   * work again.
   */
  busy?: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  // `busy || undefined` drops `aria-busy` from the markup when idle instead of writing "false",
  // and the tests look for the attribute's absence.
  return (
    <MaybeTooltip enabled={showTooltip} message={label}>
      <ButtonBase
        aria-label={label}
        aria-busy={busy || undefined}
        disabled={busy}
        onClick={onTap}
        sx={{
          width: 20,
          height: 20,
          flexShrink: 0,
          borderRadius: '5px',
          bgcolor: color,
          color: '#FFFFFF',
          '&.Mui-focusVisible': kFocusRing,
          '& img, & svg': { maxWidth: 12, maxHeight: 12 },
        }}
      >
        {busy ? <CircularProgress size={12} color="inherit" /> : children}
      </ButtonBase>
    </MaybeTooltip>
  );
}

/** The printable report cards, for those allowed to make them while the files are on. */
function PdfButton({
  exam,
  card,
  showTooltip,
}: {
  exam: Exam;
  /**
   * The parent's controller is passed in rather than created here, so the parent's subscription to
   * it redraws this button when `isPreparingPdf` changes.
   */
  card: AdminExamManageCardController;
  showTooltip: boolean;
}) {
  // Both selections run before the early return because hooks must be called in the same order on
  // every render. Each picks a single value from its view model, so a change to the permission or
  // the setting can show or hide the button.
  const mayCreate = useSelect(useViewModel(ProfileViewModel), (p) => p.canUserPdfCreate);
  const enabled = useSelect(useViewModel(SettingsViewModel), (s) => s.pdfEnabled);
  // Either condition failing removes the button entirely, rather than leaving a disabled one in
  // the row.
  if (!mayCreate || !enabled) return null;
  return (
    <ActionButton
      label={T.pdf}
      color="#7EC3E0"
      showTooltip={showTooltip}
      busy={card.isPreparingPdf}
      onTap={() => void card.openPdf(exam.id)}
    >
      <IconPdf />
    </ActionButton>
  );
}

/**
 * Expiry wins over the review status: a confirmed exam that has expired shows the expired text in
 * red and its own label is not drawn.
 */
export function StatusText({ exam }: { exam: Exam }) {
  // Compared with `true` so that a missing value counts as not expired.
  if (exam.expired === true) {
    return (
      <Typography variant="labelMedium" sx={{ color: kRed, textAlign: 'center', flexShrink: 0 }}>
        {T.expired}
      </Typography>
    );
  }
  // The wording comes from the exam's own label while the colour comes from its status code, so
  // the two can vary independently. A missing label leaves the text empty.
  return (
    <Typography
      variant="labelMedium"
      sx={{ color: examStatusColor(exam.status), fontWeight: 700, flexShrink: 0 }}
    >
      {exam.statusLabel ?? ''}
    </Typography>
  );
}

/** A managed exam card's first row: the format's icon, the title over the type, the status. */
export function AdminExamCardHeading({ exam }: { exam: Exam | null }) {
  // Only "test" gets the test icon; a null exam falls to the other one, so the placeholder has an
  // icon too.
  const Icon = exam?.format === 'test' ? IconExamTest : IconExamAnatomical;
  // The middle column has `minWidth: 0` and may break words anywhere, so a long title wraps
  // instead of pushing the status out of the row. The status is left out for a null exam because
  // `StatusText` needs a real one.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ width: 35, height: 35, flexShrink: 0 }}>
        <Icon size={35} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="titleSmall"
          component="h3"
          sx={{ m: 0, fontWeight: 700, overflowWrap: 'anywhere' }}
        >
          {exam?.title ?? ''}
        </Typography>
        <Typography
          variant="labelSmall"
          component="p"
          sx={{ m: 0, fontWeight: 300, color: 'text.secondary' }}
        >
          {exam?.type?.name ?? ''}
        </Typography>
      </Box>
      {exam !== null && <StatusText exam={exam} />}
    </Box>
  );
}

/** One managed exam: what it is, its review status, and what staff can do with it. */
export function AdminExamManageCard({ exam, showTooltips, controller }: AdminExamManageCardProps) {
  // Each card has its own controller, so a spinner on one card does not appear on the others.
  // Listening to it redraws the card when a busy flag changes.
  const card = useListenable(
    useOwnedNotifier(controller ?? (() => new AdminExamManageCardController())),
  );
  const id = exam?.id ?? null;
  // Anything other than "test" is handled as written below: it gets the written band, no PDF
  // button, and `true` as the flag for the results screen.
  const isTest = exam?.format === 'test';
  // Gates the PDF, results and reissue buttons. A null or different `analytic` value hides all
  // three and leaves the questions, edit, view and remove buttons.
  const completed = exam?.analytic === 'completed';
  // A placeholder gets no band colour, since its format is not yet known.
  const band = exam === null ? undefined : isTest ? kTestBand : kWrittenBand;
  const title = exam?.title ?? '';
  // Wraps an action so that it receives a real id, and turns the click into a no-op when the id is
  // null or empty. The placeholder's buttons can therefore share the same markup as a loaded
  // card's.
  const withId = (action: (examId: string) => void) => () => {
    if (id) action(id);
  };
  // The absent-list button and the action icons share a row that wraps on narrow cards. The PDF
  // button also tests `exam !== null`, which `completed` already implies, so that the type checker
  // accepts the exam it passes on. Reissue hands the id to the controller without `withId`, and
  // its button exists just for completed exams, so a placeholder never shows it.
  return (
    <ExamCardFrame
      testId="admin-exam-manage-card"
      examId={id}
      title={title}
      band={band}
      gap={6}
      minHeight={75}
    >
      <ExamCardPaper band={band} bandGap={4} sx={{ flexDirection: 'column', gap: '10px' }}>
        <AdminExamCardHeading exam={exam} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '8px',
            flexWrap: 'wrap',
          }}
        >
          <StyledButton
            text={T.absentList}
            height={20}
            radius={5}
            elevation={0}
            backgroundColor={kRed}
            textColor="#FFFFFF"
            textStyle={{ fontSize: 10, fontWeight: 700 }}
            padding={{ left: 8, right: 8, top: 0, bottom: 0 }}
            onPressed={withId((examId) => void ExamsManageAbsentUsersBottomDialog.show(examId))}
          />
          <SkeletonBlock>
            <Box
              data-testid="admin-exam-manage-actions"
              sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}
            >
              {exam !== null && completed && isTest && (
                <PdfButton exam={exam} card={card} showTooltip={showTooltips} />
              )}
              {completed && (
                <ActionButton
                  label={T.results}
                  color="#E9E3CB"
                  showTooltip={showTooltips}
                  onTap={withId((examId) =>
                    NavigatorService.pushExamManageResults(examId, !isTest),
                  )}
                >
                  <IconGradeA />
                </ActionButton>
              )}
              {completed && (
                <ActionButton
                  label={T.reissue}
                  color="#ED879D"
                  showTooltip={showTooltips}
                  busy={card.isReissuing}
                  onTap={() => void card.reissue(id)}
                >
                  <IconRefresh />
                </ActionButton>
              )}
              <ActionButton
                label={T.questions}
                color="#068067"
                showTooltip={showTooltips}
                onTap={withId((examId) => NavigatorService.pushExamManageQuestions(examId, title))}
              >
                <IconQuestionRaw color="#FFFFFF" />
              </ActionButton>
              <ActionButton
                label={T.edit}
                color="#F9C303"
                showTooltip={showTooltips}
                onTap={withId((examId) => NavigatorService.pushExamManageEdit(examId))}
              >
                <IconEdit />
              </ActionButton>
              <ActionButton
                label={T.view}
                color="#265AC7"
                showTooltip={showTooltips}
                onTap={withId((examId) => NavigatorService.pushExamManageView(examId, title))}
              >
                <IconEye color="#FFFFFF" />
              </ActionButton>
              <ActionButton
                label={T.remove}
                color={kRed}
                showTooltip={showTooltips}
                onTap={withId((examId) => void ExamsRemoveDialog.show(examId))}
              >
                <IconTrash color="#FFFFFF" />
              </ActionButton>
            </Box>
          </SkeletonBlock>
        </Box>
      </ExamCardPaper>
    </ExamCardFrame>
  );
}
