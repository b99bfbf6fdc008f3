/*
 * Checks which actions a managed exam's card offers, where each one leads and how the status is
 * worded and coloured. Every test builds an exam from JSON, renders the card with its own settings
 * and profile, and reads the result through accessible labels. Navigation, dialogs and the reissue
 * call are replaced by spies, so the tests check the arguments passed without leaving the card.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { Config } from '@core/models/config';
import { Exam } from '@core/models/exam';
import { UserInfo } from '@core/models/user_info';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamsManageAbsentUsersBottomDialog } from '../../dialogs/exams_manage_absent_users_bottom_dialog';
import { ExamsRemoveDialog } from '../../dialogs/exams_remove_dialog';
import { AdminExamManageCard } from './admin_exam_manage_card';
import { kExamManageTexts as T } from './exam_manage_texts';

/**
 * The defaults describe a confirmed multiple-choice exam with no `analytic` value. The spread
 * comes last, so a test names just the fields it wants to differ.
 */
const examOf = (json: Record<string, unknown>) =>
  Exam.fromJson({
    id: '9',
    title: 'آزمون نمونه',
    format: 'test',
    status: 'confirmed',
    status_label: 'تایید شده',
    type: { name: 'آزمایشی' },
    ...json,
  });

/**
 * By default everything the PDF button depends on is granted, so each option takes away one
 * condition at a time.
 */
function renderCard(exam: Exam | null, { pdf = true, filesOn = true, showTooltips = true } = {}) {
  const settings = new SettingsViewModel();
  settings.config = Config.fromJson({ pdf_enabled: filesOn ? 'true' : 'false' });
  const profile = new ProfileViewModel();
  // The role stays the same in every case; what varies is whether `pdf.create` is among the user's
  // permissions.
  profile.roleName = 'manager';
  profile.userInfo = UserInfo.fromJson({ user: { userPermisions: pdf ? ['pdf.create'] : [] } });
  return renderWithApp(
    <>
      <AdminExamManageCard exam={exam} showTooltips={showTooltips} />
      <RootServices />
    </>,
    { registry: new ViewModelRegistry([settings, profile]) },
  );
}

/**
 * Returns labels in DOM order, so comparing with an array checks the order as well as the set. The
 * absent-list button sits outside this container and is not included.
 */
const actions = () =>
  within(screen.getByTestId('admin-exam-manage-actions'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

/**
 * The actions that do not depend on the format, on completed results or on permissions.
 */
const always = [T.questions, T.edit, T.view, T.remove];

// Several spies sit on shared static methods and prototypes, so they would carry over into the
// next test if not restored.
afterEach(() => vi.restoreAllMocks());

describe('the actions of a managed exam', () => {
  // The first row meets every condition and the next three each drop one that the PDF button
  // needs. The last has no completed results, which also removes the results and reissue buttons.
  it.each([
    [
      'a completed multiple-choice exam',
      { analytic: 'completed' },
      {},
      [T.pdf, T.results, T.reissue, ...always],
    ],
    [
      'a completed written exam',
      { analytic: 'completed', format: 'written' },
      {},
      [T.results, T.reissue, ...always],
    ],
    [
      'a user without "pdf.create"',
      { analytic: 'completed' },
      { pdf: false },
      [T.results, T.reissue, ...always],
    ],
    [
      'printable files turned off',
      { analytic: 'completed' },
      { filesOn: false },
      [T.results, T.reissue, ...always],
    ],
    ['results not worked out yet', { analytic: null }, {}, always],
  ])('%s', (_, json, options, expected) => {
    renderCard(examOf(json), options);
    expect(actions()).toEqual(expected);
    expect(screen.getByRole('button', { name: T.absentList })).toBeInTheDocument();
  });

  // The flag is derived from the format, so both formats are tried to show that it is not a
  // constant.
  it.each([
    ['written', true],
    ['test', false],
  ])('a %s exam opens its results with the written flag %s', async (format, written) => {
    const push = vi.spyOn(NavigatorService, 'pushExamManageResults').mockImplementation(() => {});
    renderCard(examOf({ analytic: 'completed', format }));
    await userEvent.click(screen.getByRole('button', { name: T.results }));
    expect(push).toHaveBeenCalledWith('9', written);
  });

  it('each button opens its own screen for the exam', async () => {
    const user = userEvent.setup();
    // Each spy replaces the real method, so no click navigates away or opens a dialog that could
    // cover the next button.
    const spies = {
      questions: vi.spyOn(NavigatorService, 'pushExamManageQuestions').mockImplementation(() => {}),
      edit: vi.spyOn(NavigatorService, 'pushExamManageEdit').mockImplementation(() => {}),
      view: vi.spyOn(NavigatorService, 'pushExamManageView').mockImplementation(() => {}),
      remove: vi.spyOn(ExamsRemoveDialog, 'show').mockResolvedValue(null),
      absent: vi.spyOn(ExamsManageAbsentUsersBottomDialog, 'show').mockResolvedValue(),
    };
    // No completed `analytic` is needed, since these five buttons are present either way.
    renderCard(examOf({}));
    for (const name of [T.questions, T.edit, T.view, T.remove, T.absentList]) {
      await user.click(screen.getByRole('button', { name }));
    }
    // The questions and view screens also receive the title, while the others get the id alone.
    expect(spies.questions).toHaveBeenCalledWith('9', 'آزمون نمونه');
    expect(spies.edit).toHaveBeenCalledWith('9');
    expect(spies.view).toHaveBeenCalledWith('9', 'آزمون نمونه');
    expect(spies.remove).toHaveBeenCalledWith('9');
    expect(spies.absent).toHaveBeenCalledWith('9');
  });

  it('a placeholder without an exam does nothing', async () => {
    const remove = vi.spyOn(ExamsRemoveDialog, 'show').mockResolvedValue(null);
    const absent = vi.spyOn(ExamsManageAbsentUsersBottomDialog, 'show').mockResolvedValue();
    renderCard(null);
    await userEvent.click(screen.getByRole('button', { name: T.remove }));
    await userEvent.click(screen.getByRole('button', { name: T.absentList }));
    // The buttons are still drawn and clickable without an exam; what must not happen is a dialog
    // opening without an id.
    expect([remove.mock.calls, absent.mock.calls]).toEqual([[], []]);
  });

  it('cancelling the reissue question sends nothing and clears its spinner', async () => {
    // An undefined answer stands for closing the question without confirming.
    const confirm = vi.spyOn(AlertConfirmDialog, 'show').mockResolvedValue(undefined);
    const issue = vi.spyOn(ExamRepository.prototype, 'generateAnalytic');
    renderCard(examOf({ analytic: 'completed' }));
    await userEvent.click(screen.getByRole('button', { name: T.reissue }));
    expect(confirm).toHaveBeenCalledWith(T.reissueMessage, T.cancel, T.reissue);
    // The busy mark is cleared after the dialog's promise settles, so the check has to wait for
    // it. The attribute must be gone altogether, not set to "false".
    await waitFor(() =>
      expect(screen.getByRole('button', { name: T.reissue })).not.toHaveAttribute('aria-busy'),
    );
    expect(issue).not.toHaveBeenCalled();
  });

  // The second value is the number of tooltips expected after hovering.
  it.each([
    [true, 1],
    [false, 0],
  ])('tooltips shown: %s', async (showTooltips, count) => {
    renderCard(examOf({}), { showTooltips });
    await userEvent.hover(screen.getByRole('button', { name: T.edit }));
    // A tooltip opens after a short delay, so it is awaited when one is expected.
    if (count) await screen.findByRole('tooltip');
    expect(screen.queryAllByRole('tooltip')).toHaveLength(count);
  });
});

describe('the status of a managed exam', () => {
  // The last two statuses share one red.
  it.each([
    ['confirmed', 'rgb(6, 128, 103)'],
    ['pending', 'rgb(249, 195, 3)'],
    ['rejected', 'rgb(213, 32, 28)'],
    ['archived', 'rgb(213, 32, 28)'],
  ])('%s is drawn in its colour', (status, color) => {
    // Putting the status in the label gives each row its own text to look for, separate from the
    // colour being checked.
    renderCard(examOf({ status, status_label: `برچسب ${status}` }));
    expect(screen.getByText(`برچسب ${status}`)).toHaveStyle({ color });
  });

  it('an expired exam says it has ended instead of its status', () => {
    renderCard(examOf({ expired: true }));
    expect(screen.getByText(T.expired)).toBeInTheDocument();
    // This is the default label from `examOf`, so its absence proves that the expiry text replaces
    // the status instead of joining it.
    expect(screen.queryByText('تایید شده')).toBeNull();
  });
});
