/*
 * Renders the personal exam card and the question-count badges through the app wrapper and checks
 * what reaches the DOM: strip colour, texts, button state, budgeting summary and the sheet behind
 * it. Card cases go through one helper that takes a built exam, or null for the placeholder, while
 * badge cases render the course and topic widgets alone. The run view models made for the cards
 * collect in a shared array, which is emptied and disposed after each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { Exam } from '@core/models/exam';
import { RootServices } from '@core/services/root_services';
import { PrivateExamBookAnalytic } from '@features/exam/domain/models/private_exam_book_analytic';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamRunViewmodel } from '../../viewmodels/exam_run_viewmodel';
import { ExamPersonalCard } from './exam_personal_card';
import { ExamPersonalCourseAnalytics } from './exam_personal_course_analytics';
import { ExamPersonalTopicAnalytics } from './exam_personal_topic_analytics';

const runs: ExamRunViewmodel[] = [];
// splice(0) returns the runs and empties the array in one step, so no run is disposed a second
// time after the next test.
afterEach(() => runs.splice(0).forEach((run) => run.dispose()));

function renderCard(exam: Exam | null) {
  const run = new ExamRunViewmodel();
  runs.push(run);
  return renderWithApp(
    <StrictMode>
      <ExamPersonalCard exam={exam} userId="1" />
      <RootServices />
    </StrictMode>,
    { registry: new ViewModelRegistry([run, new SettingsViewModel(), new ProfileViewModel()]) },
  );
}

/**
 * The case's fields are spread last and so override these defaults. No type or budgeting is set
 * here: a case that needs the strip's name or the summary must pass it.
 */
const examOf = (json: Record<string, unknown>) =>
  Exam.fromJson({
    id: '402',
    title: 'آزمون مبحثی شیمی',
    jalali_start_at: '1405/10/09 16:00',
    total_questions: 18,
    user_participation_status: 'not_started_yet',
    user_participation_status_label: 'هنوز شروع نشده',
    ...json,
  });

const card = () => screen.getByTestId('exam-personal-card');

describe('the personal card', () => {
  it.each([
    [
      'its type’s own colour, even for the universal type',
      { id: '5', color: '#123456' },
      'rgba(18, 52, 86, 1)',
    ],
    [
      'the universal type without a colour: blue',
      { id: '5', color: null },
      'rgba(14, 127, 229, 1)',
    ],
    ['another type without a colour: orange', { id: '6' }, 'rgba(254, 75, 9, 1)'],
    [
      'a colour that is not hexadecimal: the standing colour',
      { id: '6', color: 'purple' },
      'rgba(254, 75, 9, 1)',
    ],
  ])('%s', (_, type, color) => {
    // The expected values are the hex pairs in decimal: #123456 is 18, 52, 86. An own colour is
    // tried before the id, so it wins even for id 5; an unusable one such as "purple" falls
    // through to the id check.
    renderCard(examOf({ type: { name: 'آزمون مبحثی', ...type } }));
    expect(card()).toHaveAttribute('data-color', color);
  });

  it('a placeholder has no colour', () => {
    renderCard(null);
    // The colour of a null exam is undefined, and React leaves out an attribute with that value.
    expect(card()).not.toHaveAttribute('data-color');
  });

  it('shows the type along its strip, the count and the whole start, and no budgeting without one', () => {
    renderCard(examOf({ type: { id: '6', name: 'آزمون مبحثی' } }));
    expect(card()).toHaveTextContent('آزمون مبحثی');
    // The count is printed with plain String() and keeps its Latin digits, unlike the date below.
    expect(card()).toHaveTextContent('تعداد سؤالات:18');
    expect(card()).toHaveTextContent('تاریخ:۱۴۰۵/۱۰/۰۹ ۱۶:۰۰');
    // Without budgeting the summary is the empty text, which is falsy, so the button is not drawn.
    expect(within(card()).queryByTestId('exam-personal-budgeting')).toBeNull();
    expect(within(card()).getByRole('button', { name: 'هنوز شروع نشده' })).toBeDisabled();
  });

  it('sums up its budgeting, a course without books as empty brackets, and opens the sheet', async () => {
    const user = userEvent.setup();
    renderCard(
      examOf({
        budgeting: [
          { id: '1004', name: 'ریاضی', books: [] },
          {
            id: '1002',
            name: 'شیمی',
            books: [
              { id: '1201', name: 'شیمی دهم', topics: [{ id: '1212', name: 'ردپای گازها' }] },
              { id: '1202', name: 'شیمی دوازدهم' },
            ],
          },
        ],
      }),
    );
    const summary = within(card()).getByTestId('exam-personal-budgeting');
    // Courses keep the order of the list, not of their ids, and the topics of a book are left out.
    expect(summary).toHaveTextContent('بودجه‌بندی:ریاضی (), شیمی (شیمی دهم, شیمی دوازدهم)');
    await user.click(summary);
    // The dialog's module is imported only on the click, so the sheet has to be awaited.
    const sheet = await screen.findByRole('dialog', { name: 'بودجه‌بندی' });
    expect(within(sheet).getByRole('button', { name: 'شیمی' })).toBeInTheDocument();
  });
});

describe('the question-count badges', () => {
  // Label and number run together in textContent, and the badges come in drawing order: not seen,
  // mistakes, total.
  const counts = () => screen.getAllByTestId('exam-personal-analytic').map((b) => b.textContent);

  it('group large counts in thousands; the course’s carry their labels', () => {
    const analytic = PrivateExamBookAnalytic.fromJson({
      total: 1234567,
      empty_or_incorrect: 4820,
      not_seen: 999,
    });
    const { unmount } = renderWithApp(<ExamPersonalCourseAnalytics analytic={analytic} />);
    expect(counts()).toEqual(['مشاهده نشده:۹۹۹', 'اشتباه / نزده:۴٬۸۲۰', 'کل:۱٬۲۳۴٬۵۶۷']);
    // counts() reads the whole screen, so the course's three badges must go before the topic's are
    // drawn.
    unmount();
    renderWithApp(<ExamPersonalTopicAnalytics analytic={analytic} />);
    expect(counts()).toEqual(['۹۹۹', '۴٬۸۲۰', '۱٬۲۳۴٬۵۶۷']);
  });

  it.each([
    ['no analytic', null],
    ['an analytic without counts', PrivateExamBookAnalytic.fromJson({})],
  ])('%s shows three zeros', (_, analytic) => {
    renderWithApp(<ExamPersonalTopicAnalytics analytic={analytic} />);
    expect(counts()).toEqual(['۰', '۰', '۰']);
  });
});
