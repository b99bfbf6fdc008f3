/*
 * Checks the exam routes from both ends: some tests open an address and look at the page, the
 * layout's route state and the stack depth, while others call `NavigatorService` and look at the
 * resulting address and recorded events. The `recorded` log is started afresh before each test and
 * stopped after it, when the stored sign-in is cleared too. The role given to `openRoutes` and the
 * stored token are separate inputs: the gate tests set just a role, while tests that need a
 * certain user's data store a token first. Several tests finish by waiting for the page's
 * requests, so that no state update lands after the test has ended.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import {
  here,
  openRoutes,
  recordPageEvents,
  stackDepth,
  step,
} from '../../test/route_family_harness';
import { demoTokenOf } from '@mocks/data/users';
import { ExamRepository } from './data/repositories/exam_repository';
import { ExamCreateData } from './domain/models/exam_create_data';
import { ExamSummarizeResult } from './domain/models/exam_summarize_result';
import { ExamRunViewmodel } from './presentation/viewmodels/exam_run_viewmodel';

/**
 * Replaced before each test, so a test can compare the whole event list instead of searching it
 * for its own entries.
 */
let recorded: ReturnType<typeof recordPageEvents>;
beforeEach(() => {
  recorded = recordPageEvents();
});
afterEach(async () => {
  recorded.stop();
  // Later tests rely on starting signed out: the "-1" user of the report addresses appears only
  // while no token is stored.
  await new TokenService().clearAll();
});

describe('exam locations', () => {
  // The mode is compared with its case: `mode=written` removes the order switch, while
  // `mode=Written` isn't recognised and gives the same page as no mode at all.
  it.each([
    ['/exams/manage/304/results', true],
    ['/exams/manage/311/results?mode=written', false],
    ['/exams/manage/304/results?mode=Written', true],
  ])('%s shows the results to staff, with the order switch: %s', async (location, hasSwitch) => {
    await new TokenService().putToken(demoTokenOf('4'), '4');
    await openRoutes([location], { roleName: 'manager', extra: [new SettingsViewModel()] });
    const page = await screen.findByTestId('exam-manage-results-page');
    expect(page.closest('[data-page-transition]')?.getAttribute('data-page-transition')).toBe(
      'slide',
    );
    expect(screen.getByTestId('dashboard-layout')).toHaveAttribute(
      'data-route-state',
      String(S.examsManageResults),
    );
    // The address was opened directly, yet two pages are stacked, so a back step stays inside the
    // app. The management list opened by its own address has a depth of one.
    expect(stackDepth()).toBe(2);
    expect(screen.queryByRole('radiogroup') !== null).toBe(hasSwitch);
  });

  it("/private-exams/manage shows the students' personal exams to staff", async () => {
    await new TokenService().putToken(demoTokenOf('4'), '4');
    await openRoutes(['/private-exams/manage'], {
      roleName: 'manager',
      extra: [new SettingsViewModel()],
    });
    await screen.findByTestId('admin-exams-private-manage-list');
    expect(screen.getByTestId('dashboard-layout')).toHaveAttribute(
      'data-route-state',
      String(S.examsPrivateManage),
    );
    expect(stackDepth()).toBe(1);
    // Staff see these exams without a button for a new one.
    expect(screen.queryByRole('button', { name: 'آزمون جدید' })).toBeNull();
  });

  it('/exams/manage shows exam management to staff, in the frame', async () => {
    await new TokenService().putToken(demoTokenOf('4'), '4');
    await openRoutes(['/exams/manage'], { roleName: 'manager', extra: [new SettingsViewModel()] });
    const page = await screen.findByTestId('exam-manage-page');
    expect(page.closest('[data-page-transition]')?.getAttribute('data-page-transition')).toBe(
      'slide',
    );
    // An ancestor with this id is what "in the frame" means here: the page is drawn inside the
    // layout's scroll area. The exam run page, by contrast, has no layout above it.
    expect(page.closest('[data-testid="content-scrollable"]')).not.toBeNull();
    expect(screen.getByTestId('dashboard-layout')).toHaveAttribute(
      'data-route-state',
      String(S.examsManage),
    );
    expect(stackDepth()).toBe(1);
    // Waiting for the cards lets the list's first load finish within the test.
    await screen.findAllByRole('article');
  });

  it.each([
    ['/exams/manage/create', null, S.examsManageCreate],
    ['/exams/manage/7/edit', '7', S.examsManageEdit],
  ])('%s shows the exam form to staff, for exam %s', async (location, examId, routeState) => {
    // Both loaders are replaced with empty form data, so exam 7 needn't exist in the mock data.
    // Watching both also shows which one the page chose.
    const created = vi
      .spyOn(ExamRepository.prototype, 'examCreateData')
      .mockResolvedValue(ExamCreateData.fromJson({}));
    const edited = vi
      .spyOn(ExamRepository.prototype, 'examEditData')
      .mockResolvedValue(ExamCreateData.fromJson({}));
    // Spying again on a method that is already spied can return the same spy with its earlier
    // calls. Clearing both makes the count below belong to this case alone.
    created.mockClear();
    edited.mockClear();
    await openRoutes([location], { roleName: 'manager' });
    const page = await screen.findByTestId('admin-exam-manage-create');
    expect(page.closest('[data-page-transition]')?.getAttribute('data-page-transition')).toBe(
      'slide',
    );
    expect(screen.getByTestId('dashboard-layout')).toHaveAttribute(
      'data-route-state',
      String(routeState),
    );
    expect(stackDepth()).toBe(2);
    // The sum proves that exactly one load was made, whichever it was. For the create address the
    // next check finds no edit call, so the one load was the create data; for the edit address it
    // must be a single call with '7'.
    await waitFor(() => expect(created.mock.calls.length + edited.mock.calls.length).toBe(1));
    expect(edited.mock.calls).toEqual(examId === null ? [] : [[examId]]);
    // The busy mark goes once the load has settled, so the test doesn't end with the form still
    // filling.
    await waitFor(() => expect(page.querySelector('[aria-busy="true"]')).toBeNull());
  });

  it('/exams shows the hub in the frame, its own tab', async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    await openRoutes(['/exams'], { extra: [new ExamRunViewmodel(), new SettingsViewModel()] });
    const page = await screen.findByTestId('exam-page');
    expect(page.closest('[data-page-transition]')?.getAttribute('data-page-transition')).toBe(
      'slide',
    );
    expect(page.closest('[data-testid="content-scrollable"]')).not.toBeNull();
    expect(screen.getByTestId('dashboard-layout')).toHaveAttribute(
      'data-route-state',
      String(S.exams),
    );
    expect(stackDepth()).toBe(1);
    await screen.findAllByRole('article');
  });

  it('/exams/personal/create shows a student the personal exam form in the frame, above the personal exams', async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    await openRoutes(['/exams/personal/create'], { roleName: 'student' });
    const page = await screen.findByTestId('exam-personal-create-page');
    expect(page.closest('[data-page-transition]')?.getAttribute('data-page-transition')).toBe(
      'slide',
    );
    expect(page.closest('[data-testid="content-scrollable"]')).not.toBeNull();
    expect(screen.getByTestId('dashboard-layout')).toHaveAttribute(
      'data-route-state',
      String(S.examsPersonalCreate),
    );
    // Three pages: the hub, the personal exams and the form. A direct opening builds the parents
    // as well, whereas pushing the same page from home gives a depth of two.
    expect(stackDepth()).toBe(3);
    // Its start-up load is over before the test ends.
    await waitFor(() =>
      expect(screen.queryAllByTestId('exam-personal-type-placeholder')).toEqual([]),
    );
  });

  it('/exams/owned shows the owned exams in the frame, above the hub', async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    await openRoutes(['/exams/owned'], {
      extra: [new ExamRunViewmodel(), new SettingsViewModel()],
    });
    const page = await screen.findByTestId('exam-owned-page');
    expect(page.closest('[data-page-transition]')?.getAttribute('data-page-transition')).toBe(
      'slide',
    );
    expect(screen.getByTestId('dashboard-layout')).toHaveAttribute(
      'data-route-state',
      String(S.examsOwned),
    );
    expect(stackDepth()).toBe(2);
    await screen.findAllByRole('article');
  });

  it('/exams/answer-sheet/304/2 shows the answer sheet of exam 304 and user 2, in the frame', async () => {
    // The spy only listens, so the real request goes out to the mock backend; that is why the test
    // has to wait for it at the end.
    const sheets = vi.spyOn(ExamRepository.prototype, 'getAnswerSheet');
    await openRoutes(['/exams/answer-sheet/304/2'], { roleName: 'manager' });
    const page = await screen.findByTestId('exam-answer-sheet-page');
    // The page draws its skeleton first; the load starts in the effect after that commit.
    await waitFor(() => expect(sheets).toHaveBeenCalledWith('304', '2'));
    expect(page.closest('[data-page-transition]')?.getAttribute('data-page-transition')).toBe(
      'slide',
    );
    expect(page.closest('[data-testid="content-scrollable"]')).not.toBeNull();
    expect(screen.getByTestId('dashboard-layout')).toHaveAttribute(
      'data-route-state',
      String(S.examsAnswerSheet),
    );
    expect(stackDepth()).toBe(2);
    // The request it sent is over before the test ends.
    await act(async () => {
      // A rejection is swallowed because only the end of the request matters here, not its
      // outcome.
      await (sheets.mock.results[0].value as Promise<unknown>).catch(() => {});
    });
  });

  it('/exams/personal shows the personal exams in the frame, above the hub', async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    await openRoutes(['/exams/personal'], {
      extra: [new ExamRunViewmodel(), new SettingsViewModel()],
    });
    const page = await screen.findByTestId('exam-personal-page');
    expect(page.closest('[data-page-transition]')?.getAttribute('data-page-transition')).toBe(
      'slide',
    );
    expect(screen.getByTestId('dashboard-layout')).toHaveAttribute(
      'data-route-state',
      String(S.examsPersonal),
    );
    expect(stackDepth()).toBe(2);
    await screen.findAllByTestId('exam-personal-card');
  });

  it('/exams/report/304/2 shows the report card of exam 304 and user 2, in the frame', async () => {
    // The stub's exam name is what the heading check looks for, so finding it proves that the
    // loaded card was drawn. A failing card would also make the report page close itself.
    const cards = vi
      .spyOn(ExamRepository.prototype, 'examAnalytic')
      .mockResolvedValue(ExamSummarizeResult.fromJson({ exam_name: 'آزمون ۳۰۴' }));
    await openRoutes(['/exams/report/304/2'], { roleName: 'manager' });
    expect(await screen.findByRole('heading', { name: 'آزمون ۳۰۴' })).toBeInTheDocument();
    const page = await screen.findByTestId('exam-report-page');
    expect(cards).toHaveBeenCalledWith('304', '2');
    expect(page.closest('[data-page-transition]')?.getAttribute('data-page-transition')).toBe(
      'slide',
    );
    expect(screen.getByTestId('dashboard-layout')).toHaveAttribute(
      'data-route-state',
      String(S.examsReport),
    );
    expect(stackDepth()).toBe(2);
    await act(async () => {
      // Waits for each recorded call rather than the first, in case the page asked more than once.
      await Promise.all(
        cards.mock.results.map((r) => (r.value as Promise<unknown>).catch(() => {})),
      );
    });
  });

  it('/exams/overview/:questionId draws the review of that answer above home', async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    await openRoutes(['/exams/overview/60001'], { extra: [new ExamRunViewmodel()] });
    expect(
      await screen.findByRole('heading', { name: 'آزمون آزمایشی زیست‌شناسی' }),
    ).toBeInTheDocument();
    // The review stands directly on home, with no hub between them, unlike the owned and personal
    // exams.
    expect(stackDepth()).toBe(2);
  });

  // Two back steps show the whole stack: from the form to the management list, then straight home.
  // The student hub at `/exams` never appears, although the addresses share its prefix.
  it('the management pages are their own family: back from the form leaves the management', async () => {
    const harness = await openRoutes(['/exams/manage/create'], { roleName: 'manager' });
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/exams/manage');
    // The list must be on screen before the next pop, so that the second step starts from a
    // settled page.
    await screen.findByTestId('exam-manage-page');
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/');
  });

  it.each([
    ['/exams/manage/306/groups', 'admin-exam-manage-groups', S.examsManageGroups],
    ['/exams/manage/306/view', 'admin-exam-manage-view', S.examsManageView],
  ])('%s shows its page of exam 306 to staff, in the frame', async (location, testId, state) => {
    // Both pages read their exam through the edit data, so one spy serves the two cases. The
    // expected '306' comes from the address.
    const loads = vi.spyOn(ExamRepository.prototype, 'examEditData');
    await openRoutes([location], { roleName: 'manager' });
    const page = await screen.findByTestId(testId);
    expect(page.closest('[data-testid="content-scrollable"]')).not.toBeNull();
    expect(screen.getByTestId('dashboard-layout')).toHaveAttribute(
      'data-route-state',
      String(state),
    );
    expect(stackDepth()).toBe(2);
    await waitFor(() => expect(loads).toHaveBeenCalledWith('306'));
    await act(async () => {
      await (loads.mock.results[0].value as Promise<unknown>).catch(() => {});
    });
  });
});

describe('the question pages of exam management', () => {
  // The last column is the expected depth: the question list lies on exam management, and a single
  // question lies on that list, which makes three.
  it.each([
    ['/exams/manage/304/questions', 'admin-exam-manage-questions', S.examsManageQuestions, 2],
    [
      '/exams/manage/304/questions/31/view',
      'admin-exam-manage-questions-view',
      S.examsManageQuestionsView,
      3,
    ],
  ])('%s shows its page to staff, in the frame', async (location, testId, state, depth) => {
    await openRoutes([location], { roleName: 'manager', extra: [new ExamRunViewmodel()] });
    const page = await screen.findByTestId(testId);
    expect(page.closest('[data-testid="content-scrollable"]')).not.toBeNull();
    expect(screen.getByTestId('dashboard-layout')).toHaveAttribute(
      'data-route-state',
      String(state),
    );
    expect(stackDepth()).toBe(depth);
  });
});

describe('the staff gate of exam management', () => {
  // The cases cover the lists, the form, an address with a query and a deeply nested one, so the
  // gate has to hold for the whole management family and not just its first page.
  it.each([
    ['/private-exams/manage'],
    ['/exams/manage'],
    ['/exams/manage/create'],
    ['/exams/manage/7/results?mode=written'],
    ['/exams/manage/7/questions/12/view'],
  ])('sends a student from %s home', async (location) => {
    // The ids needn't exist, since a student is sent away and only the final address is compared.
    const harness = await openRoutes([location], { roleName: 'student' });
    expect(here(harness)).toBe('/');
  });

  // These addresses lie outside the management family, so the same student role stays where it
  // asked to go.
  it.each([['/exams/report/7/57'], ['/exams/personal/create'], ['/exams/overview/31']])(
    'lets a student into %s',
    async (location) => {
      const harness = await openRoutes([location], { roleName: 'student' });
      expect(here(harness)).toBe(location);
    },
  );

  // A null role isn't treated as a student: the gate turns away the role it knows to be unfit and
  // passes one it doesn't know. A check written as "not staff" would break this.
  it('lets an unknown role through', async () => {
    const harness = await openRoutes(['/exams/manage/7/view'], { roleName: null });
    expect(here(harness)).toBe('/exams/manage/7/view');
  });
});

describe('exam operations', () => {
  // Each case gives a name, the call, the expected address and the exact events. The management
  // operations record nothing, hence their empty lists. Titles passed to them don't reach the
  // address: `('7', 'زیست', '12')` becomes `/exams/manage/7/questions/12/view`, with the middle
  // argument kept elsewhere.
  it.each([
    ['pushExamManage', () => NavigatorService.pushExamManage(), '/exams/manage', []],
    [
      'pushExamPrivateManage',
      () => NavigatorService.pushExamPrivateManage(),
      '/private-exams/manage',
      [],
    ],
    [
      'pushExamManageCreate',
      () => NavigatorService.pushExamManageCreate(),
      '/exams/manage/create',
      [],
    ],
    [
      'pushExamManageEdit',
      () => NavigatorService.pushExamManageEdit('7'),
      '/exams/manage/7/edit',
      [],
    ],
    [
      'pushExamManageGroups',
      () => NavigatorService.pushExamManageGroups('7'),
      '/exams/manage/7/groups',
      [],
    ],
    [
      'pushExamManageView',
      () => NavigatorService.pushExamManageView('7', 'آزمون'),
      '/exams/manage/7/view',
      [],
    ],
    [
      'pushExamManageQuestions',
      () => NavigatorService.pushExamManageQuestions('7', 'آزمون'),
      '/exams/manage/7/questions',
      [],
    ],
    [
      'pushExamManageQuestionsView',
      () => NavigatorService.pushExamManageQuestionsView('7', 'زیست', '12'),
      '/exams/manage/7/questions/12/view',
      [],
    ],
    [
      'pushExamManageResults',
      () => NavigatorService.pushExamManageResults('7'),
      '/exams/manage/7/results',
      [],
    ],
    [
      'pushExamManageResults written',
      () => NavigatorService.pushExamManageResults('7', true),
      '/exams/manage/7/results?mode=written',
      [],
    ],
    [
      'pushExamOverviewQuestions',
      () => NavigatorService.pushExamOverviewQuestions('31'),
      '/exams/overview/31',
      [['exam_overview_open', { questionId: '31' }]],
    ],
    [
      'pushExamOwned',
      () => NavigatorService.pushExamOwned(),
      '/exams/owned',
      [['exam_owned_open', null]],
    ],
    [
      'pushExamPersonal',
      () => NavigatorService.pushExamPersonal(),
      '/exams/personal',
      [['exam_personal_open', null]],
    ],
    [
      'pushExamPersonalCreate',
      () => NavigatorService.pushExamPersonalCreate(),
      '/exams/personal/create',
      [['exam_personal_create_open', null]],
    ],
  ])('%s', async (_, operation, location, events) => {
    const harness = await openRoutes(['/'], { roleName: 'manager' });
    await step(harness, operation);
    expect(here(harness)).toBe(location);
    // A push, not a replacement, so the page that was shown stays behind the new one in the
    // history.
    expect(harness.router.state.historyAction).toBe('PUSH');
    // A push adds one page to home whatever the address looks like. The question view therefore
    // has a depth of two here, but three when its address is opened directly.
    expect(stackDepth()).toBe(2);
    expect(recorded.events).toEqual(events);
  });

  it('the management operations store the exam and book names; a missing title stores nothing', async () => {
    const harness = await openRoutes(['/'], { roleName: 'manager' });
    const changes = vi.fn();
    // Counts change notices, so the test can tell "nothing stored" from "null stored and
    // announced".
    harness.global.addListener(changes);
    await step(harness, () => NavigatorService.pushExamManageView('7', null));
    expect(harness.global.examsTitle('7')).toBeNull();
    expect(changes).not.toHaveBeenCalled();
    await step(harness, () => NavigatorService.pushExamManageQuestions('7', 'آزمون جامع'));
    await step(harness, () => NavigatorService.pushExamManageQuestionsView('7', 'زیست', '12'));
    expect(harness.global.examsTitle('7')).toBe('آزمون جامع');
    expect(harness.global.topicTitle('12')).toBe('زیست');
    // Leaving the title out keeps the name stored earlier; it doesn't erase it.
    await step(harness, () => NavigatorService.pushExamManageView('7'));
    expect(harness.global.examsTitle('7')).toBe('آزمون جامع');
  });

  // Going differs from pushing: the chat page is dropped and the stack is rebuilt as hub plus
  // owned exams. That is why the back step lands on `/exams` and not on `/chat`.
  it('goExamOwned leaves the hub beneath, whatever was shown', async () => {
    const harness = await openRoutes(['/chat']);
    await step(harness, () => NavigatorService.goExamOwned());
    expect(here(harness)).toBe('/exams/owned');
    expect(stackDepth()).toBe(2);
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/exams');
    // The single entry shows that the operation records the same event as the push, and that
    // popping records none.
    expect(recorded.events).toEqual([['exam_owned_open', null]]);
  });

  it('an id that is no plain segment stays one segment', async () => {
    const harness = await openRoutes(['/'], { roleName: 'manager' });
    const edited = vi
      .spyOn(ExamRepository.prototype, 'examEditData')
      .mockResolvedValue(ExamCreateData.fromJson({}));
    // Drops calls a shared spy may have kept from earlier tests, since the whole call list is
    // compared below.
    edited.mockClear();
    await step(harness, () => NavigatorService.pushExamManageEdit('../7?x=1'));
    // The slash, question mark and equals sign are encoded, so the id can't climb a level or start
    // a query. The loader must then receive the decoded text, exactly as it was passed in.
    expect(harness.router.state.location.pathname).toBe('/exams/manage/..%2F7%3Fx%3D1/edit');
    await screen.findByTestId('admin-exam-manage-create');
    await waitFor(() => expect(edited.mock.calls).toEqual([['../7?x=1']]));
  });

  // No routes are opened here, so there is no navigator. Both owned operations still record their
  // event, which means recording doesn't depend on the navigation succeeding. The exam run
  // operations behave differently and record nothing in this state.
  it('without a navigator only the recorded operations send their event', () => {
    NavigatorService.pushExamManageView('7', 'آزمون');
    NavigatorService.pushExamOwned();
    NavigatorService.goExamOwned();
    expect(recorded.events.map(([name]) => name)).toEqual(['exam_owned_open', 'exam_owned_open']);
  });
});

describe('the user of a report card or an answer sheet', () => {
  // The report page closes itself when its card fails; these tests follow the address alone.
  beforeEach(() => {
    vi.spyOn(ExamRepository.prototype, 'examAnalytic').mockResolvedValue(
      ExamSummarizeResult.fromJson({}),
    );
  });

  it.each([
    ['pushExamReport', '/exams/report', 'exam_report_open'],
    ['pushExamAnswerSheet', '/exams/answer-sheet', 'exam_answersheet_open'],
  ] as const)(
    '%s: the given user, else the signed-in one, else "-1"',
    async (operation, path, event) => {
      const harness = await openRoutes(['/']);
      // Without an argument the options object is empty, so the operation has to find the user
      // itself. `act` returns a promise here because the operation is asynchronous.
      const open = (userId?: string) =>
        act(() => NavigatorService[operation]('7', userId === undefined ? {} : { userId }));

      // The order of the three calls matters: the first runs signed out and gives "-1", the second
      // follows the stored '57', and the third passes '12' while '57' is still signed in, proving
      // that the given user wins.
      await open();
      await waitFor(() => expect(here(harness)).toBe(`${path}/7/-1`));
      // A token the fake backend knows: the opened page's own request must not sign out.
      await new TokenService().putToken(demoTokenOf('1'), '57');
      await open();
      await waitFor(() => expect(here(harness)).toBe(`${path}/7/57`));
      await open('12');
      await waitFor(() => expect(here(harness)).toBe(`${path}/7/12`));
      // The events carry the user that was finally chosen, the same one as in the address, and not
      // the argument as passed.
      expect(recorded.events).toEqual([
        [event, { examId: '7', userId: '-1' }],
        [event, { examId: '7', userId: '57' }],
        [event, { examId: '7', userId: '12' }],
      ]);
    },
  );

  it('with a given user the navigation reads nothing from the store', async () => {
    const harness = await openRoutes(['/']);
    // The home's own sections read the sign-in as they arrive, at any moment on a loaded
    // machine: only the reads the navigation itself makes count.
    const navigationReads: string[] = [];
    // Taken before the spy is set, so the replacement can still call the real method instead of
    // itself.
    const original = TokenService.prototype.getToken;
    const read = vi.spyOn(TokenService.prototype, 'getToken').mockImplementation(function (
      this: TokenService,
    ) {
      // A read counts only if the call stack passes through the navigation module, recognised by
      // its file name. Renaming that file means changing this text too, or no read would be
      // counted.
      if (new Error().stack?.includes('exam_navigation')) navigationReads.push(here(harness));
      return original.call(this);
    });
    await act(() => NavigatorService.pushExamReport('7', { userId: '12' }));
    // The report's route loads on first use before the address changes.
    await waitFor(() => expect(here(harness)).toBe('/exams/report/7/12'));
    expect(navigationReads).toEqual([]);
    // The spy sits on the prototype and would otherwise go on serving each `TokenService` made
    // afterwards.
    read.mockRestore();
  });
});

describe('taking an exam', () => {
  const runPage = () => screen.queryByTestId('exam-run-page');

  // The run view model is created here and handed to the routes, so the test holds the same
  // instance as the pages. The spy on `onPageDispose` lets the real method run and shows when the
  // page has let go of the run.
  async function openWithRun(location = '/exams') {
    const run = new ExamRunViewmodel();
    const dispose = vi.spyOn(run, 'onPageDispose');
    const harness = await openRoutes([location], { extra: [run, new SettingsViewModel()] });
    return { harness, run, dispose };
  }

  it('the run page covers the frame, records itself first, and its close ends the run', async () => {
    const { harness, dispose } = await openWithRun();
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      // The promise settles when the page closes, not when it opens. It is kept in a variable, and
      // the callback returns nothing, because `act` would otherwise wait for a close that comes
      // later.
      closed = NavigatorService.pushExamRun();
    });
    // Checked before waiting for the page, so the event must be recorded as part of the call
    // itself.
    expect(recorded.events).toEqual([['exam_run_open', null]]);
    await screen.findByTestId('exam-run-page');
    expect(screen.getByTestId('root-page')).toHaveAttribute('data-root-page', 'ExamRunPage');
    // With no layout among its ancestors, the page covers the frame instead of filling it. It is a
    // root page and not a route, so the address below stays `/exams`.
    expect(screen.getByTestId('root-page').closest('[data-testid="dashboard-layout"]')).toBeNull();
    expect(here(harness)).toBe('/exams');

    act(() => NavigatorService.pop());
    // Finishes only if closing the page settles the promise that the push returned.
    await act(() => closed);
    await waitFor(() => expect(runPage()).toBeNull());
    await waitFor(() => expect(dispose).toHaveBeenCalledTimes(1));
    expect(here(harness)).toBe('/exams');
    await screen.findByTestId('exam-page');
  });

  it("the hub's card takes part after asking; the browser's back asks to end instead of closing", async () => {
    // The card and its button depend on the signed-in student's exams, so the token comes before
    // the routes.
    await new TokenService().putToken(demoTokenOf('1'), '1');
    const { run } = await openWithRun();
    const row = await screen.findByRole('article', { name: 'آزمون جامع فیزیک' });
    await userEvent.click(within(row).getByRole('button', { name: 'شرکت در آزمون' }));
    const takePart = await screen.findByRole('alertdialog', { name: 'شرکت در آزمون' });
    await userEvent.click(within(takePart).getByRole('button', { name: 'بله' }));
    await screen.findByTestId('exam-run-page');
    // The four choices show that the first question has loaded. The longer timeout leaves room for
    // the run's start before the back step is tried.
    await waitFor(() => expect(screen.getAllByTestId('exam-run-choice')).toHaveLength(4), {
      timeout: 8000,
    });

    // Uses the browser's own history rather than `NavigatorService.pop`, since it is the browser's
    // back that must be caught and turned into a question.
    act(() => window.history.back());
    const ask = await screen.findByRole('alertdialog', { name: 'اتمام آزمون' });
    await userEvent.click(within(ask).getByRole('button', { name: 'نه، هنوز کار دارم' }));
    // The first dialog has to be gone before the second back step; otherwise the next search could
    // find it again under the same name.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(runPage()).not.toBeNull();
    // Declining leaves the run itself untouched, not just its page: the exam id is still set.
    expect(run.examId).toBe('301');

    // Back again and yes: the run ends and its page goes.
    act(() => window.history.back());
    const again = await screen.findByRole('alertdialog', { name: 'اتمام آزمون' });
    await userEvent.click(within(again).getByRole('button', { name: 'آره، پایان آزمون' }));
    await waitFor(() => expect(runPage()).toBeNull());
    // Ending clears the exam id, so the run is over and not merely hidden.
    expect(run.examId).toBeNull();
  });

  it('its answer sheet and question list go above it; closing the run closes them all', async () => {
    await openWithRun();
    // `void` drops the returned promise, which settles only on closing; returning it would make
    // `act` wait for that.
    act(() => void NavigatorService.pushExamRun());
    act(() => void NavigatorService.pushExamRunAnswerSheet());
    act(() => void NavigatorService.pushExamRunQuestions());
    await screen.findByRole('heading', { level: 1, name: 'سؤالات آزمون' });
    // The entries run from bottom to top, so the question list, opened last, is the one a back
    // step removes.
    expect(kRootPages.entries.map((page) => page.name)).toEqual([
      'ExamRunPage',
      'ExamRunAnswerSheetPage',
      'ExamRunQuestions',
    ]);
    expect(recorded.events.map(([name]) => name)).toEqual([
      'exam_run_open',
      'exam_run_answersheet_open',
      'exam_run_question_open',
    ]);
    // Back closes the top one only.
    act(() => NavigatorService.pop());
    await waitFor(() => expect(kRootPages.entries).toHaveLength(2));
    // Two pages are left, the run and its answer sheet. Closing the run empties the stack, so a
    // page lying above the run goes with it.
    act(() => NavigatorService.closeExamRun());
    await waitFor(() => expect(kRootPages.entries).toEqual([]));
    expect(runPage()).toBeNull();
  });

  it('without a navigator nothing opens and nothing is recorded', async () => {
    // These awaits also show that the pushes settle at once without a navigator; a promise waiting
    // for a page to close would never finish here.
    await NavigatorService.pushExamRun();
    await NavigatorService.pushExamRunAnswerSheet();
    await NavigatorService.pushExamRunQuestions();
    NavigatorService.closeExamRun();
    expect(recorded.events).toEqual([]);
    expect(kRootPages.entries).toEqual([]);
  });
});
