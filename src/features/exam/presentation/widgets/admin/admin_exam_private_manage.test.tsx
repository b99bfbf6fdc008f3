/*
 * Checks where a personal exam's results lead, how its date line is put together, and how many
 * cards the adviser's page shows. The first two work on an exam built in memory, while the last
 * renders the whole page with a stored demo token and waits for its list to load.
 */
import { screen, waitFor } from '@testing-library/react';
import { Exam } from '@core/models/exam';
import { RootServices } from '@core/services/root_services';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdviserExamPrivateManagePage } from '../../pages/adviser/adviser_exam_private_manage_page';
import {
  AdminExamPrivateManageCard,
  openPrivateExamResults,
} from './admin_exam_private_manage_card';

/**
 * The default date applies only when the argument is undefined; an explicit null passes through.
 * The table of date lines relies on this: rows without a fourth value get the default, and the
 * last row gets no date.
 */
const exam = (users: { id: string; full_name?: string }[], date: string | null = 'دیروز') =>
  Exam.fromJson({
    id: '900',
    title: 'آزمون شخصی',
    analytic: 'completed',
    date_in_human_way: date,
    users,
  });

describe('AdminExamPrivateManageCard', () => {
  afterEach(() => vi.restoreAllMocks());

  // Given student 9 and an exam of student 7, 9 wins; with none given, 7 is used; with neither,
  // the results page opens.
  it.each([
    ['the given student', [{ id: '7' }], '9', 'report', '9'],
    ["the exam's first student", [{ id: '7' }], null, 'report', '7'],
    ['the results page without a student', [], null, 'results', null],
  ])('opens %s', (_, users, userId, target, student) => {
    const report = vi.spyOn(NavigatorService, 'pushExamReport').mockResolvedValue();
    const results = vi
      .spyOn(NavigatorService, 'pushExamManageResults')
      .mockImplementation(() => {});
    openPrivateExamResults(exam(users), userId);
    if (target === 'report') expect(report).toHaveBeenCalledWith('900', { userId: student });
    else expect(results).toHaveBeenCalledWith('900');
    // The other route must stay untouched, so opening both would fail.
    expect(target === 'report' ? results : report).not.toHaveBeenCalled();
  });

  it.each([
    [true, [{ id: '7', full_name: 'زهرا رضایی' }], 'زهرا رضایی - دیروز'],
    [false, [{ id: '7', full_name: 'زهرا رضایی' }], 'دیروز'],
    [true, [{ id: '7' }], 'دیروز'],
    // A started exam has no date of its own: no dash is left hanging after the name.
    [true, [{ id: '7', full_name: 'زهرا رضایی' }], 'زهرا رضایی', null],
  ])('with the name shown %s, writes the date line', (showUserName, users, text, date?: null) => {
    renderWithApp(
      <AdminExamPrivateManageCard exam={exam(users, date)} showUserName={showUserName} />,
    );
    expect(screen.getByText(text, { exact: true })).toBeVisible();
  });
});

describe('AdviserExamPrivateManagePage', () => {
  it('never holds more than four personal exams on a page', async () => {
    await new TokenService().putToken(demoTokenOf('4'), '4');
    renderWithApp(
      <>
        <RootServices />
        <AdviserExamPrivateManagePage />
      </>,
    );
    // A placeholder card has no title and so no `aria-label`. Waiting for the label keeps the
    // count below from being taken on placeholders.
    await waitFor(() =>
      expect(screen.getAllByTestId('admin-exam-private-manage-card')[0]).toHaveAttribute(
        'aria-label',
      ),
    );
    expect(screen.getAllByTestId('admin-exam-private-manage-card').length).toBeLessThanOrEqual(4);
  });
});
