/*
 * Checks the exam groups page against the mock server, with a signed-in user and a profile whose
 * role decides what is shown. Requests are either recorded, to prove what was sent, or held, to
 * look at the page before an answer arrives. Each test seeds the exam table or starts its hold
 * before opening the page, because loading starts on mount. Recorders started after the first
 * content has appeared leave the opening requests out of the comparison.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { examsTable } from '@mocks/exam/exam_store';
import { server } from '@mocks/node';
import { holdGraphqlRequests } from '../../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamManageGroupsPage } from '../exam_manage_groups_page';
import { findShownText } from '../../../../../test/find_shown_text';

/**
 * The role is set in two places that must agree: the token's user id, which the server sees, and
 * the profile's role name.
 */
const users: Record<string, string> = { manager: '4', student: '1' };

/**
 * The token is stored before rendering, so the requests sent on mount already find it.
 * RootServices is rendered beside the page, and the toast tests look for their messages in the
 * same screen.
 */
async function openPage(roleName = 'manager', examId = '306') {
  await new TokenService().putToken(demoTokenOf(users[roleName]), users[roleName]);
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  return renderWithApp(
    <>
      <RootServices />
      <ExamManageGroupsPage examId={examId} />
    </>,
    { registry: new ViewModelRegistry([profile]) },
  );
}

const operationsOf = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent()).map((body) => body.operationName);

describe('ExamManageGroupsPage', () => {
  it('shows a student nothing and asks the server nothing', async () => {
    const recorder = recordGraphqlRequests();
    await openPage('student');
    // Absence can't be awaited, so 50 ms are given for a stray request to start before the empty
    // list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('admin-exam-manage-groups')).toBeNull();
    expect(await operationsOf(recorder)).toEqual([]);
    recorder.stop();
  });

  it("starts the group tiles from the exam's groups, the student list living on", async () => {
    // The mock exam gets group 8 before the page loads it; the pressed tile below can come from
    // nowhere else, as nothing is clicked.
    examsTable.update('306', { group_ids: ['8'] });
    const held = holdGraphqlRequests('ExamEdit');
    await openPage();
    // The student row is found while the exam request is still held, which proves that the student
    // list doesn't wait for the exam.
    const student = await screen.findByLabelText('افزودن زهرا رضایی به آزمون');
    // Releasing the held answer ends the page's loading state and lets the group tiles be built.
    (await held.arrived(1)).release();
    expect(await screen.findByLabelText('گروه ریاضی دوازدهم')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByLabelText('کلاس کنکور تجربی ۱۴۰۴')).toHaveAttribute('aria-pressed', 'false');
    // The end of the page's skeleton keeps the list and its rows; it is not made again.
    expect(student).toBeInTheDocument();
  });

  it('builds no group tiles after a failed load; its retry loads the exam and builds them', async () => {
    examsTable.update('306', { group_ids: ['8'] });
    const held = holdGraphqlRequests('ExamEdit');
    await openPage();
    // The first exam request fails, yet the student row still appears on the next line: the error
    // takes the place of the groups alone.
    (await held.arrived(1)).fail();
    await screen.findByLabelText('افزودن زهرا رضایی به آزمون');
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    // The retry has been pressed but its request is still held, so no tile may exist yet; tiles
    // built now would start without the exam's groups.
    expect(screen.queryByLabelText('گروه ریاضی دوازدهم')).toBeNull();
    // The count includes the failed request, so the retry is arrival 2.
    (await held.arrived(2)).release();
    expect(await screen.findByLabelText('گروه ریاضی دوازدهم')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('searches 500 ms after the last key, from page 1 of that search', async () => {
    await openPage();
    await screen.findByLabelText('افزودن زهرا رضایی به آزمون');
    // The students' own page 2: the group list below has one too once it has arrived.
    const studentPages = screen.getByTestId('admin-exam-student-list').nextElementSibling;
    // Moving to page 2 first makes the later check meaningful: a search that kept the current page
    // would send page 2 instead of 1.
    await userEvent.click(within(studentPages as HTMLElement).getByLabelText('2'));
    await screen.findByLabelText('افزودن فاطمه کریمی به آزمون');
    const recorder = recordGraphqlRequests();
    // Times from the page's own clock: a loaded machine only makes the gap longer.
    const search = screen.getByRole('searchbox');
    // Overwritten at each input event, so after typing it holds the time of the last key.
    let lastKey = 0;
    search.addEventListener('input', () => (lastKey = performance.now()));
    const arrivals: number[] = [];
    const onRequest = () => void arrivals.push(performance.now());
    server.events.on('request:start', onRequest);
    await userEvent.type(search, 'رضایی');
    await screen.findByLabelText('افزودن زهرا رضایی به آزمون');
    server.events.removeListener('request:start', onRequest);
    const sent = (await recorder.sent()).map((body) => body.variables);
    // Five letters are typed, yet one request goes out with the whole word: each key restarts the
    // delay.
    expect(sent).toEqual([{ first: 4, page: 1, search: 'رضایی' }]);
    // The delay is 500 ms; the bound of 495 tolerates small differences between the timer and the
    // clock.
    expect(arrivals[0] - lastKey).toBeGreaterThanOrEqual(495);
    recorder.stop();
  });

  it("adds a student, and shows the server's message when they are added again", async () => {
    await openPage();
    const add = await screen.findByLabelText('افزودن زهرا محمدی به آزمون');
    // Waiting for a group row as well keeps the group list's own request out of the recording that
    // starts next.
    await screen.findByLabelText('کلاس کنکور تجربی ۱۴۰۴');
    const recorder = recordGraphqlRequests();
    await userEvent.click(add);
    // A toast fades in: it counts once it is shown.
    await waitFor(() =>
      expect(screen.getByText('کاربر باموفقیت به آزمون اضافه شد!')).toBeVisible(),
    );
    // The mock server remembers the first add, so the same click now brings its refusal, which is
    // shown as the server worded it.
    await userEvent.click(add);
    await findShownText('این دانش‌آموز قبلا به آزمون افزوده شده است.');
    // The list stays as it was: nothing is fetched again.
    expect(await operationsOf(recorder)).toEqual(['addStudentToExam', 'addStudentToExam']);
    recorder.stop();
  });

  it('sends no second add while one runs', async () => {
    const held = holdGraphqlRequests('addStudentToExam');
    await openPage();
    await userEvent.click(await screen.findByLabelText('افزودن زهرا محمدی به آزمون'));
    // The first add is still held here, so this click on another student has to be dropped, not
    // queued.
    await userEvent.click(screen.getByLabelText('افزودن محمد حسینی به آزمون'));
    (await held.arrived(1)).release();
    // A toast fades in: it counts once it is shown.
    await waitFor(() =>
      expect(screen.getByText('کاربر باموفقیت به آزمون اضافه شد!')).toBeVisible(),
    );
    // Checked after the first add has finished: user 101 alone was sent, so the second click was
    // not kept for later either.
    expect(held.all.map((request) => request.variables)).toEqual([
      { input: { exam_id: '306', user_id: '101' } },
    ]);
  });

  it('closes once with the saved message on "ثبت و ذخیره", sending nothing', async () => {
    // The navigator is stubbed so that the page stays mounted and the calls can be counted.
    const pop = vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
    await openPage();
    await screen.findByLabelText('کلاس کنکور تجربی ۱۴۰۴');
    const recorder = recordGraphqlRequests();
    // A double click fires two click events on the same button, the case that the page's closing
    // flag guards against.
    await userEvent.dblClick(screen.getByRole('button', { name: 'ثبت و ذخیره' }));
    // A toast fades in: it counts once it is shown.
    await waitFor(() => expect(screen.getByText('تغییرات باموفقیت ذخیره شدند')).toBeVisible());
    expect(pop).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await operationsOf(recorder)).toEqual([]));
    recorder.stop();
    pop.mockRestore();
  });
});
