/*
 * Opens classroom locations in a routed test app and checks which page appears, with which
 * arguments and route state, and who is sent home instead. The page modules are mocked to print
 * their name and arguments, so nothing here depends on their content. A second group calls the
 * NavigatorService operations and compares the resulting location, history stack and recorded page
 * events. The recorder is the one thing the tests share, and it is renewed around each of them.
 */
import { NavigatorService } from '@core/services/navigator_service';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import {
  here,
  openRoutes,
  recordPageEvents,
  shownPage,
  stackDepth,
  step,
} from '../../test/route_family_harness';

// The student's class pages load from the server; here they only show what the route gave them.
vi.mock('./presentation/pages/classrooms_page', async () => {
  // Vitest hoists vi.mock above the imports, so the factory fetches PendingPage itself instead of
  // relying on a top-level import.
  const { PendingPage } = await import('../../test/pending_page');
  return { ClassroomsPage: () => <PendingPage name="ClassroomsPage" /> };
});
vi.mock('./presentation/pages/classrooms_owned_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return { ClassroomsOwnedPage: () => <PendingPage name="ClassroomsOwnedPage" /> };
});
vi.mock('./presentation/pages/classrooms_meetings_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    // The props are handed on whole, so an argument the route adds or loses shows up in the
    // comparison.
    ClassroomsMeetingsPage: (props: Record<string, unknown>) => (
      <PendingPage name="ClassroomsMeetingsPage" args={props} />
    ),
  };
});
vi.mock('./presentation/pages/classrooms_meeting_details_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    ClassroomsMeetingDetailsPage: (props: Record<string, unknown>) => (
      <PendingPage name="ClassroomsMeetingDetailsPage" args={props} />
    ),
  };
});
vi.mock('./presentation/pages/classrooms_details_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    ClassroomsDetailsPage: (props: Record<string, unknown>) => (
      <PendingPage name="ClassroomsDetailsPage" args={props} />
    ),
  };
});
// The staff pages load their classroom; here they only have to show what the route gave them,
// behind the route pages' own staff gate.
vi.mock('./presentation/pages/admin/admin_classrooms_manage_page', async () => {
  // The mock replaces the admin page, not the module the route loads, so the route page still runs
  // for real. The printed name leaves out the Admin prefix to match the names in the table below.
  const { PendingPage } = await import('../../test/pending_page');
  return { AdminClassroomsManagePage: () => <PendingPage name="ClassroomsManagePage" /> };
});
vi.mock('./presentation/pages/admin/admin_classrooms_manage_create_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    // Creating and editing share this page. A null classroomId is left out of the arguments, so
    // the create location expects {} and the edit location expects the id.
    AdminClassroomsManageCreatePage: ({ classroomId }: { classroomId: string | null }) => (
      <PendingPage
        name="ClassroomsManageCreatePage"
        args={classroomId === null ? {} : { classroomId }}
      />
    ),
  };
});
vi.mock('./presentation/pages/admin/admin_classrooms_manage_details_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    AdminClassroomsManageDetailsPage: (props: Record<string, unknown>) => (
      <PendingPage name="ClassroomsManageDetailsPage" args={props} />
    ),
  };
});

vi.mock('./presentation/pages/admin/admin_classrooms_manage_meeting_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    AdminClassroomsManageMeetingPage: (props: Record<string, unknown>) => (
      <PendingPage name="ClassroomsManageMeetingPage" args={props} />
    ),
  };
});

vi.mock('./presentation/pages/admin/admin_classrooms_manage_meeting_create_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    // Same idea as for the classroom form: creating a meeting prints only classroomId, while
    // editing one prints meetingId as well.
    AdminClassroomsManageMeetingCreatePage: ({
      classroomId,
      meetingId,
    }: {
      classroomId: string;
      meetingId: string | null;
    }) => (
      <PendingPage
        name="ClassroomsManageMeetingCreatePage"
        args={meetingId === null ? { classroomId } : { classroomId, meetingId }}
      />
    ),
  };
});

let recorded: ReturnType<typeof recordPageEvents>;
// A fresh recorder per test keeps one test's events out of the next one's exact comparison.
beforeEach(() => {
  recorded = recordPageEvents();
});
afterEach(() => recorded.stop());

describe('classroom locations', () => {
  // Each row holds a location, the page name, its arguments and the route state. Ids are expected
  // with quotes inside the string, '"4"', as the text form of a string argument. The student's and
  // the staff's details locations both expect S.classroomsDetails.
  it.each([
    [
      '/classes/owned/4/meetings/9',
      'ClassroomsMeetingDetailsPage',
      { classroomId: '"4"', meetingId: '"9"' },
      S.classroomsMeetingsDetails,
    ],
    [
      '/classes/owned/4/meetings',
      'ClassroomsMeetingsPage',
      { classroomId: '"4"' },
      S.classroomsMeetings,
    ],
    ['/classes/details/4', 'ClassroomsDetailsPage', { classroomId: '"4"' }, S.classroomsDetails],
    ['/classes', 'ClassroomsPage', {}, S.classrooms],
    ['/classes/owned', 'ClassroomsOwnedPage', {}, S.classroomsOwned],
    ['/classes/manage', 'ClassroomsManagePage', {}, S.classroomsManage],
    ['/classes/manage/create', 'ClassroomsManageCreatePage', {}, S.classroomsManageCreate],
    [
      '/classes/manage/edit/4',
      'ClassroomsManageCreatePage',
      { classroomId: '"4"' },
      S.classroomsManageEdit,
    ],
    [
      '/classes/manage/details/4',
      'ClassroomsManageDetailsPage',
      { classroomId: '"4"' },
      S.classroomsDetails,
    ],
    [
      '/classes/manage/4/meetings',
      'ClassroomsManageMeetingPage',
      { classroomId: '"4"' },
      S.classroomsManageMeetings,
    ],
    [
      '/classes/manage/4/meetings/create',
      'ClassroomsManageMeetingCreatePage',
      { classroomId: '"4"' },
      S.classroomsManageMeetingsCreate,
    ],
    [
      '/classes/manage/4/meetings/edit/9',
      'ClassroomsManageMeetingCreatePage',
      { classroomId: '"4"', meetingId: '"9"' },
      S.classroomsManageMeetingsEdit,
    ],
  ])('%s shows %s to staff', async (location, name, args, routeState) => {
    // A teacher passes the staff gate and can open the student screens too, so one role serves all
    // the rows.
    await openRoutes([location], { roleName: 'teacher' });
    // The whole description is compared at once, so a wrong transition or a missing wrapper fails
    // the row just as a wrong page does.
    expect(await shownPage(name)).toEqual({
      name,
      args,
      routeState: String(routeState),
      transition: 'slide',
      wrapped: true,
    });
  });
});

describe('the staff gate', () => {
  // Covers nested locations as well as the management root, and the event management screens,
  // which lie outside "/classes".
  it.each([
    ['/classes/manage'],
    ['/classes/manage/create'],
    ['/classes/manage/edit/4'],
    ['/classes/manage/details/4'],
    ['/classes/manage/4/meetings/edit/9'],
    ['/classes/manage/4/groups'],
    ['/events/manage'],
    ['/events/manage/7/edit'],
  ])('sends a student from %s home', async (location) => {
    // The location is opened directly, as from a typed address, and the student must end at the
    // root rather than on an empty management page.
    const harness = await openRoutes([location], { roleName: 'student' });
    expect(here(harness)).toBe('/');
  });

  // Together with the teacher used in the table above, these are the roles the tests expect the
  // gate to accept.
  it.each([
    ['manager'],
    ['developer'],
    ['private-adviser'],
    ['supporter'],
    ['operator'],
    ['adviser'],
  ])('lets a %s in', async (roleName) => {
    // A nested location is used on purpose: the gate is declared on the management root, and its
    // children have to inherit the decision.
    const harness = await openRoutes(['/classes/manage/4/meetings'], { roleName });
    expect(here(harness)).toBe('/classes/manage/4/meetings');
  });

  it('lets an unknown role through, and the page itself shows nothing to a student', async () => {
    // A null role means it is not known yet. The route guard cannot refuse at this point, so the
    // page is expected to appear first.
    const harness = await openRoutes(['/classes/manage/create'], { roleName: null });
    await shownPage('ClassroomsManageCreatePage');
    // The role arrives later: the page's own gate takes over.
    harness.profile.roleName = 'student';
    // The role is changed on the live profile and then announced, without any navigation, so the
    // route guard gets no new location to judge.
    harness.profile.notifyListeners();
    // The page disappears in a later render, hence the wait instead of an immediate check.
    await vi.waitFor(() =>
      expect(document.querySelector('[data-testid="pending-page"]')).toBeNull(),
    );
  });

  // The tests above start at the guarded location; this one reaches it from a page that is already
  // open, so the guard must also act on navigation inside the app.
  it('an in-app push to a management page is turned away too', async () => {
    const harness = await openRoutes(['/classes'], { roleName: 'student' });
    await step(harness, () => NavigatorService.pushClassroomsManageCreate());
    expect(here(harness)).toBe('/');
  });
});

describe('classroom operations', () => {
  // Each row holds a label, the operation, the expected location and the expected events. The
  // operations are wrapped in functions because the table is built while tests are collected,
  // before a router exists. Student operations record one event with their ids; management
  // operations record none.
  it.each([
    [
      'pushClassrooms',
      () => NavigatorService.pushClassrooms(),
      '/classes',
      [['classrooms_open', null]],
    ],
    [
      'pushClassroomsOwned',
      () => NavigatorService.pushClassroomsOwned(),
      '/classes/owned',
      [['classrooms_owned_open', null]],
    ],
    [
      'pushClassroomsDetails',
      () => NavigatorService.pushClassroomsDetails('4', 'ریاضی'),
      '/classes/details/4',
      [['classrooms_details_open', { classroomId: '4' }]],
    ],
    [
      'pushClassroomsOwnedDetails',
      () => NavigatorService.pushClassroomsOwnedDetails('4'),
      '/classes/owned/4/meetings',
      [['classrooms_meetings_open', { classroomId: '4' }]],
    ],
    [
      'pushClassroomsMeetingDetails',
      () => NavigatorService.pushClassroomsMeetingDetails('4', '9'),
      '/classes/owned/4/meetings/9',
      [['classrooms_meetings_details_open', { classroomId: '4', meetingId: '9' }]],
    ],
    ['pushClassroomsManage', () => NavigatorService.pushClassroomsManage(), '/classes/manage', []],
    [
      'pushClassroomsManageCreate',
      () => NavigatorService.pushClassroomsManageCreate(),
      '/classes/manage/create',
      [],
    ],
    [
      'pushClassroomsManageDetails',
      () => NavigatorService.pushClassroomsManageDetails('4', 'فیزیک'),
      '/classes/manage/details/4',
      [],
    ],
    [
      'pushClassroomsManageEdit',
      () => NavigatorService.pushClassroomsManageEdit('4'),
      '/classes/manage/edit/4',
      [],
    ],
    [
      'pushClassroomsManageGroups',
      () => NavigatorService.pushClassroomsManageGroups('4'),
      '/classes/manage/4/groups',
      [],
    ],
    [
      'pushClassroomsManageMeetings',
      () => NavigatorService.pushClassroomsManageMeetings('4'),
      '/classes/manage/4/meetings',
      [],
    ],
    [
      'pushClassroomsManageMeetingsCreate',
      () => NavigatorService.pushClassroomsManageMeetingsCreate('4'),
      '/classes/manage/4/meetings/create',
      [],
    ],
    [
      'pushClassroomsManageMeetingsEdit',
      () => NavigatorService.pushClassroomsManageMeetingsEdit('4', '9'),
      '/classes/manage/4/meetings/edit/9',
      [],
    ],
  ])('%s pushes %s', async (_, operation, location, events) => {
    // Starting from the root makes the depth check below plain: the root plus the pushed page is
    // 2. The manager role keeps the staff gate from redirecting the management rows.
    const harness = await openRoutes(['/'], { roleName: 'manager' });
    await step(harness, operation);
    expect(here(harness)).toBe(location);
    expect(harness.router.state.historyAction).toBe('PUSH');
    expect(stackDepth()).toBe(2);
    // An exact comparison: an extra event fails the row, and so does any event at all for a
    // management operation.
    expect(recorded.events).toEqual(events);
  });

  // The stored title is read back from the global view model by class id, so classes 4 and 5 do
  // not disturb each other.
  it('both details operations store the class title; only the student one records it', async () => {
    const harness = await openRoutes(['/'], { roleName: 'manager' });
    await step(harness, () => NavigatorService.pushClassroomsManageDetails('4', 'فیزیک'));
    expect(harness.global.classroomsTitle('4')).toBe('فیزیک');
    await step(harness, () => NavigatorService.pushClassroomsDetails('5', 'ریاضی'));
    expect(harness.global.classroomsTitle('5')).toBe('ریاضی');
    // A push without a title must not erase the known one: class 5 keeps the title from the step
    // before.
    await step(harness, () => NavigatorService.pushClassroomsDetails('5', null));
    expect(harness.global.classroomsTitle('5')).toBe('ریاضی');
    // Three pushes give two events, both from the student operation; the management push in
    // between adds nothing.
    expect(recorded.events.map(([name]) => name)).toEqual([
      'classrooms_details_open',
      'classrooms_details_open',
    ]);
  });

  // Contrasts the two ways to the owned classes by what a pop reveals afterwards.
  it('goClassroomsOwned leaves the class list beneath; pushClassroomsOwned keeps what was there', async () => {
    const harness = await openRoutes(['/']);
    await step(harness, () => NavigatorService.pushFlashcard());
    await step(harness, () => NavigatorService.goClassroomsOwned());
    expect(here(harness)).toBe('/classes/owned');
    // The flashcard page was pushed on top of the root before. A depth of 2 with "/classes"
    // beneath shows that the go operation rebuilt the stack instead of adding to it.
    expect(stackDepth()).toBe(2);
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/classes');
    await shownPage('ClassroomsPage');

    // Now the same page is pushed over the flashcards, and popping it returns there rather than to
    // the class list.
    await step(harness, () => NavigatorService.pushFlashcard());
    await step(harness, () => NavigatorService.pushClassroomsOwned());
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/flashcards');
    // One event comes from the go operation and one from the push, so both ways of opening the
    // page are recorded.
    expect(recorded.events.filter(([name]) => name === 'classrooms_owned_open')).toHaveLength(2);
  });

  // No routes are opened here, so the operations have nothing to navigate. They must not throw,
  // and the two student operations still record their events while the management one stays
  // silent. The class title is not part of the event, only the id.
  it('without a navigator only the event is recorded', () => {
    NavigatorService.pushClassroomsDetails('4', 'ریاضی');
    NavigatorService.goClassroomsOwned();
    NavigatorService.pushClassroomsManageDetails('4', 'فیزیک');
    expect(recorded.events).toEqual([
      ['classrooms_details_open', { classroomId: '4' }],
      ['classrooms_owned_open', null],
    ]);
  });
});
