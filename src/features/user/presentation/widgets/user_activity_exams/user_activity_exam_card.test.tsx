/*
 * Tests which destination the card's results button reaches for each exam format and participation
 * status. The navigator and the repository lookup are spied on, so a case presses the real button
 * and then reads which calls were made and with what. A test exam goes straight to the report, a
 * written one first looks up an answer record, and a placeholder goes nowhere.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { Exam } from '@core/models/exam';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { ExamRepository } from '@features/exam';
import { renderWithApp } from '../../../../../test/render_with_app';
import { UserActivityExamCard } from './user_activity_exam_card';

// The spies sit on the shared NavigatorService and on the repository's prototype, so without this
// they would carry over into the next case.
afterEach(() => vi.restoreAllMocks());

// The viewed user has a result to open unless the case says otherwise.
const examOf = (format: string, status = 'view_analytic') =>
  Exam.fromJson({
    id: '41',
    title: 'آزمون جامع شیمی',
    format,
    user_participation_status: status,
    jalali_start_at: '1405/09/20 10:30',
    owner: { id: '3', full_name: 'مریم احمدی' },
  });

/**
 * Renders the card and hands back its results button, ready to press. The lookup throws when the
 * button is missing, so each case that calls this also proves that the button is there.
 */
function renderCard(exam: Exam | null) {
  renderWithApp(
    <>
      <RootServices />
      <UserActivityExamCard exam={exam} userId="1" />
    </>,
    { registry: new ViewModelRegistry() },
  );
  return screen.getByRole('button', { name: 'مشاهده نتایج' });
}

describe("a user's exam card", () => {
  it('shows the title, the owner, the day alone and the band of its format', () => {
    renderCard(examOf('test'));
    const card = screen.getByTestId('user-activity-exam-card');
    expect(card).toHaveTextContent('آزمون جامع شیمی');
    expect(card).toHaveTextContent('طراح سوالات: مریم احمدی');
    expect(card).toHaveTextContent('تاریخ: ۱۴۰۵/۰۹/۲۰');
    // The start time holds both day and hour, and the card must drop the hour.
    expect(card).not.toHaveTextContent('10:30');
    expect(card).toHaveAttribute('data-band', '#ED879D');
  });

  // A null format stands for no exam at all, the placeholder card, which reports its band as none.
  it.each([
    ['written', '#18B195'],
    [null, 'none'],
  ])('a %s card has the band %s', (format, band) => {
    renderCard(format === null ? null : examOf(format));
    expect(screen.getByTestId('user-activity-exam-card')).toHaveAttribute('data-band', band);
  });

  it("a test exam opens this user's report card", async () => {
    const report = vi.spyOn(NavigatorService, 'pushExamReport').mockResolvedValue();
    await userEvent.click(renderCard(examOf('test')));
    // The exam id goes first and the viewed user's id in the options, so the report is that user's
    // and not the signed-in one's.
    expect(report).toHaveBeenCalledWith('41', { userId: '1' });
  });

  // Each row gives the lookup's outcome, the ids the review should open with, and the toast text
  // if one is due. No record and a failure both open nothing, but only the failure speaks up.
  it.each([
    ['an answer record', () => Promise.resolve('900'), ['900'], null],
    ['no answer record', () => Promise.resolve(null), [], null],
    [
      'a failure',
      () => Promise.reject(new GraphQLException('سرور در دسترس نیست.')),
      [],
      'سرور در دسترس نیست.',
    ],
  ])(
    'a written exam with %s opens the review of what came back',
    async (_, answer, opened, toast) => {
      const first = vi
        .spyOn(ExamRepository.prototype, 'firstResultIdByUser')
        .mockImplementation(answer as () => Promise<string | null>);
      const review = vi.spyOn(NavigatorService, 'pushExamOverviewQuestions').mockReturnValue();
      const report = vi.spyOn(NavigatorService, 'pushExamReport').mockResolvedValue();
      await userEvent.click(renderCard(examOf('written')));
      await waitFor(() => expect(first).toHaveBeenCalledWith('41', '1'));
      // The spinner goes once the lookup has ended, whether it succeeded or failed. Checking
      // sooner could let the rows that expect no navigation pass before there was a chance for
      // any.
      await waitFor(() => expect(screen.queryByTestId('styled-button-spinner')).toBeNull());
      // Comparing the whole list of first arguments checks the count and the id at once: ['900']
      // means one call with that id, and [] means no call.
      expect(review.mock.calls.map(([id]) => id)).toEqual(opened);
      expect(report).not.toHaveBeenCalled();
      if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    },
  );

  // The status alone does not decide: processing_analytic keeps a test exam shut but leaves a
  // written one open.
  it.each([
    ['a test exam to come', 'test', 'not_started_yet', false],
    ['a test exam to pay for', 'test', 'should_pay', false],
    ['an untaken test exam that ended', 'test', 'expired', false],
    ['a test exam whose report is being made', 'test', 'processing_analytic', false],
    ['a written exam to come', 'written', 'not_started_yet', false],
    ['a written exam under way', 'written', 'in_participation', false],
    ['a written exam handed in, not yet marked', 'written', 'processing_analytic', true],
  ])('%s (%s, %s) offers its results: %s', async (_, format, status, open) => {
    const report = vi.spyOn(NavigatorService, 'pushExamReport').mockResolvedValue();
    // A null record ends the tap after the lookup, so the review page, which is not mocked here,
    // is not opened.
    const first = vi.spyOn(ExamRepository.prototype, 'firstResultIdByUser').mockResolvedValue(null);
    const button = renderCard(examOf(format, status));
    // For a shut card the disabled button is the whole check, and the case ends here.
    if (!open) return expect(button).toBeDisabled();
    await userEvent.click(button);
    // The sum accepts either route but demands exactly one call: the open written row makes 0
    // report calls and 1 lookup.
    expect(report.mock.calls.length + first.mock.calls.length).toBe(1);
  });

  it('a placeholder card opens nothing', async () => {
    const report = vi.spyOn(NavigatorService, 'pushExamReport').mockResolvedValue();
    const first = vi.spyOn(ExamRepository.prototype, 'firstResultIdByUser');
    // The placeholder's button is not disabled, so the press does reach the handler, which stops
    // at the missing exam id.
    await userEvent.click(renderCard(null));
    expect(report).not.toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
  });
});
