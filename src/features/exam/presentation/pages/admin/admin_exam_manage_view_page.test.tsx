/*
 * Drives the exam view page through a fake GraphQL backend and checks what staff and students see,
 * and how the status chips behave when requests succeed, fail or are still waiting. Each test
 * first shapes the exam or installs a request hold, then mounts the page with openPage, because
 * the load starts on mount. The helpers read the screen by accessible labels, and the current
 * status is told from which chip is disabled.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { examsTable } from '@mocks/exam/exam_store';
import { gqlQuery } from '@mocks/graphql';
import { server } from '@mocks/node';
import { holdGraphqlRequests } from '../../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamManageViewPage } from '../exam_manage_view_page';
import { findShownText } from '../../../../../test/find_shown_text';

/**
 * Maps a role name to the id of the demo user whose token is stored; a role passed to openPage has
 * to be listed here.
 */
const users: Record<string, string> = { manager: '4', student: '1' };

/**
 * The token is stored before rendering, so it is in place when the page sends its first request.
 * The role is set on the profile view model handed to the registry. The global view model is
 * returned so that a test can read what the page cached in it.
 */
async function openPage(examId: string, roleName = 'manager') {
  await new TokenService().putToken(demoTokenOf(users[roleName]), users[roleName]);
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  const global = new GlobalViewmodel();
  renderWithApp(
    <>
      <RootServices />
      <ExamManageViewPage examId={examId} />
    </>,
    { registry: new ViewModelRegistry([global, profile]) },
  );
  return global;
}

const row = (label: string) => screen.getByRole('group', { name: label });
const chip = (label: string) => screen.getByRole('button', { name: label });
/** The current status is the one chip that cannot be tapped. */
const current = () =>
  ['تایید شده', 'درحال بررسی', 'رد شده'].filter(
    (label) => (chip(label) as HTMLButtonElement).disabled,
  );

/**
 * Waits for the exam to be in; usable only when the load succeeds and the exam's status is one of
 * the three labels in current().
 */
async function loaded() {
  await waitFor(() =>
    expect(screen.getByTestId('admin-exam-manage-view')).not.toHaveAttribute('aria-busy'),
  );
  // A chip is disabled only when the exam's status matches it, so the count is zero before the
  // exam arrives and one afterwards. If the chips are not drawn yet, the lookup throws and waitFor
  // tries again.
  await waitFor(() => expect(current()).toHaveLength(1));
}

describe('ExamManageViewPage', () => {
  it('shows a student nothing and asks the server nothing', async () => {
    const recorder = recordGraphqlRequests();
    await openPage('307', 'student');
    // An absence gives nothing to wait for, so a short real pause leaves time for a request that
    // should not be sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('admin-exam-manage-view')).toBeNull();
    expect(await recorder.sent()).toEqual([]);
    recorder.stop();
  });

  it('shows the rows of the exam, its groups as inert tiles, and caches its title', async () => {
    // The group has to be in the store before the page opens, since the page reads the exam on
    // mount.
    examsTable.update('307', { group_ids: ['8'] });
    const global = await openPage('307');
    await loaded();
    expect(row('طراح سؤال:')).toHaveTextContent('علی محمدی');
    expect(row('نوع سؤالات آزمون:')).toHaveTextContent('تستی');
    expect(row('نوع آزمون:')).toHaveTextContent('جامع');
    // The label and the value are neighbouring elements, so textContent joins them without a
    // space. The pattern fixes the shape, Persian digits in groups of four, two and two, and not a
    // particular day.
    expect(row('تاریخ آزمون:').textContent).toMatch(/^تاریخ آزمون:[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/);
    expect(row('ساعت آزمون:').textContent).toMatch(/^ساعت آزمون:۰۰:۰۰ الی ۲۳:۵۹$/);
    expect(within(row('قیمت:')).getByText('۱۲۰٬۰۰۰')).toBeVisible();
    expect(within(row('قیمت:')).getByTestId('exam-full-price')).toHaveTextContent('۱۵۰٬۰۰۰');
    expect(current()).toEqual(['تایید شده']);
    expect(screen.getByText('گروه ریاضی دوازدهم')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'گروه ریاضی دوازدهم' })).toBeNull();
    expect(global.getDisplayValue('exams-307-title')).toBe('آزمون ویژهٔ ریاضی');
  });

  // A null format lands in the same branch as a written one, because the page picks the test label
  // only when isTestType is truthy.
  it.each([
    ['a written exam', { format: 'written' }, 'تشریحی'],
    ['no format', { format: null }, 'تشریحی'],
  ])('names the questions of %s "تشریحی"', async (_, exam, shown) => {
    override307(exam);
    await openPage('307');
    await waitFor(() => expect(row('نوع سؤالات آزمون:')).toHaveTextContent(shown));
  });

  it('shows the amount alone for an exam without a reduced price, "-" for missing names', async () => {
    override307({ sell_price: null, owner: null, type: null });
    await openPage('307');
    // This amount can only come from the reply, so waiting for it first makes the checks below
    // speak of the loaded exam and not of the page while it loads.
    await waitFor(() => expect(within(row('قیمت:')).getByText('۱۲۰٬۰۰۰')).toBeVisible());
    expect(screen.queryByTestId('exam-full-price')).toBeNull();
    expect(row('طراح سؤال:')).toHaveTextContent('-');
    expect(row('نوع آزمون:')).toHaveTextContent('-');
  });

  it('draws no status as current while the exam loads', async () => {
    const held = holdGraphqlRequests('ExamEdit');
    await openPage('307');
    await held.arrived(1);
    // With no exam there is no status to match, so each chip keeps its tap handler and none is
    // disabled.
    expect(current()).toEqual([]);
    (await held.arrived(1)).release();
    await loaded();
    expect(current()).toEqual(['تایید شده']);
  });

  it('shows a failed first load as the error view; its retry loads the exam', async () => {
    const held = holdGraphqlRequests('ExamEdit');
    await openPage('307');
    (await held.arrived(1)).fail();
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    // Arrivals are counted across the whole hold: 1 was the failed first load, 2 is the one sent
    // by the retry.
    (await held.arrived(2)).release();
    await loaded();
  });

  it('applies one status at a time: "رد شده" spins, a tap on "تایید شده" sends nothing, then it is current', async () => {
    // Starting from "pending" leaves both chips used below tappable, as neither is the current
    // one.
    examsTable.update('307', { status: 'pending' });
    const held = holdGraphqlRequests('updateStatusExam');
    await openPage('307');
    await loaded();
    expect(current()).toEqual(['درحال بررسی']);
    await userEvent.click(chip('رد شده'));
    await waitFor(() => expect(chip('رد شده')).toHaveAttribute('aria-busy', 'true'));
    // The first change is still held here, so this tap meets a page that is busy applying another
    // status.
    await userEvent.click(chip('تایید شده'));
    (await held.arrived(1)).release();
    await waitFor(() => expect(chip('رد شده')).not.toHaveAttribute('aria-busy'));
    expect(current()).toEqual(['رد شده']);
    // The whole list is compared, so a second mutation from the tap on the other chip would fail
    // the test.
    expect(held.all.map((request) => request.variables)).toEqual([
      { id: '307', status: 'rejected' },
    ]);
    // Releasing the held request let it go on to the fake backend, which stored the new status.
    expect(examsTable.find('307')?.status).toBe('rejected');
  });

  it('keeps the status the server took when only the reload after it fails', async () => {
    await openPage('307');
    await loaded();
    // Installed only after the first load is done, so arrival 1 is the reload that follows the
    // status change. The change itself is not held and succeeds.
    const reload = holdGraphqlRequests('ExamEdit');
    await userEvent.click(chip('رد شده'));
    (await reload.arrived(1)).fail('بارگیری نشد.');
    await waitFor(() => expect(chip('رد شده')).not.toHaveAttribute('aria-busy'));
    expect(current()).toEqual(['رد شده']);
    // The reload's message must not surface, since the change the user asked for went through.
    expect(screen.queryByText('بارگیری نشد.')).toBeNull();
  });

  it('shows a refused change as an error toast and keeps the status shown', async () => {
    const held = holdGraphqlRequests('updateStatusExam');
    await openPage('307');
    await loaded();
    await userEvent.click(chip('درحال بررسی'));
    (await held.arrived(1)).fail('وضعیت تغییر نکرد.');
    await findShownText('وضعیت تغییر نکرد.');
    expect(current()).toEqual(['تایید شده']);
  });
});

/** Exam 307 as "ExamEdit" gives it, with some fields replaced. */
function override307(fields: Record<string, unknown>) {
  // Call this before openPage, as the page loads on mount. The spread comes last, so a passed
  // field wins even when it is null: { sell_price: null } removes the struck-out 150,000 while
  // should_pay still gives 120,000.
  server.use(
    gqlQuery('ExamEdit', () => ({
      examFormatTypes: [],
      types: [],
      exam: {
        id: '307',
        title: 'آزمون ویژهٔ ریاضی',
        status: 'confirmed',
        format: 'test',
        should_pay: '120,000',
        sell_price: 120000,
        price_formatted: '150,000',
        jalali_start_at: '1405/10/09 08:00',
        jalali_end_at: '1405/10/09 10:00',
        owner: { id: '4', full_name: 'علی محمدی' },
        type: { id: '2', code: 'universal', name: 'جامع' },
        groups: [],
        ...fields,
      },
    })),
  );
}
