/*
 * Checks each role's profile menu through the real route table, with stub pages in place of the
 * destinations. A table of expected rows drives one test per role: it opens the menu, compares the
 * titles in order, then taps each row, notes the location and page events, and pops back to the
 * profile before the next tap. The student's privacy row has a test of its own because it opens a
 * dialog and leaves the location alone. Event recording and a stored token are set up anew for
 * each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { PendingPage } from '../../../../../test/pending_page';
import { RouteNames } from '@core/services/navigation/route_names';
import { isFrameRow, type RouteRow } from '@core/services/navigation/route_row';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { allRouteRows } from '../../../../../test/app_route_families';
import { renderAppRouter } from '../../../../../test/render_app_router';
import { here, recordPageEvents, settled } from '../../../../../test/route_family_harness';
import { kProfileMenuTexts as T } from '../../profile_menu_texts';
import { AdminProfileCampPage } from './admin_profile_camp_page';
import { AdviserProfileCampPage } from './adviser_profile_camp_page';
import { ProfileCampPage } from './profile_camp_page';
import { SupporterProfileCampPage } from './supporter_profile_camp_page';
import { TeacherProfileCampPage } from './teacher_profile_camp_page';

/**
 * The app's route table with every page standing aside, the profile showing `menu`: a row's tap
 * is seen by where it lands, not by what the page there draws.
 */
function stubbedRows(rows: readonly RouteRow[], menu: () => React.JSX.Element): RouteRow[] {
  return rows.map((row): RouteRow => {
    // A frame row keeps its own fields and only its children are swapped, so nested pages are
    // stubbed at any depth.
    if (isFrameRow(row)) return { ...row, children: stubbedRows(row.children, menu) };
    const Stub = () => <PendingPage name={row.name} />;
    return {
      ...row,
      // Both outcomes are components, not elements: the profile row resolves to the menu under
      // test, any other row to a stub carrying its own name.
      page: async () => (row.name === RouteNames.profile ? menu : Stub),
      children: row.children ? (stubbedRows(row.children, menu) as typeof row.children) : undefined,
    };
  });
}

let recorded: ReturnType<typeof recordPageEvents>;
beforeEach(async () => {
  recorded = recordPageEvents();
  await new TokenService().putToken(demoTokenOf('1'), '1');
});
afterEach(() => recorded.stop());

/**
 * The menu component and the role name are set independently, so a caller must pass a matching
 * pair. The view models are filled by hand, and the promise resolves only once the menu is drawn
 * and the router has settled.
 */
async function openMenu(menu: () => React.JSX.Element, roleName: string) {
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  profile.isLoggedIn = true;
  const global = new GlobalViewmodel();
  const registry = new ViewModelRegistry([global, profile, new SettingsViewModel()]);
  const harness = renderAppRouter({
    initialEntries: ['/profile'],
    rows: stubbedRows(await allRouteRows(), menu),
    families: [],
    registry,
  });
  await screen.findByTestId('profile-menu');
  await settled(harness);
  return { ...harness, global, profile };
}

// The menu on screen: a copy still animating out is out of the accessibility tree.
const menu = () => screen.queryByRole('navigation', { name: 'منوی پروفایل' });
/**
 * Throws while no menu is in the accessibility tree or it has no buttons; inside waitFor that
 * throw simply means another try.
 */
const rows = () => within(menu()!).getAllByRole('button');
/**
 * Test-id queries, unlike role queries, also find hidden elements, so pages under an aria-hidden
 * ancestor are dropped by hand.
 */
const shownStubs = () =>
  screen.queryAllByTestId('pending-page').filter((page) => !page.closest('[aria-hidden="true"]'));

/**
 * Expected and observed rows share this shape, so a whole menu is compared with a single toEqual.
 */
type Row = readonly [title: string, location: string, events: string[]];

const account: Row = ['حساب کاربری', '/profile/account', ['profile_account_open']];
const password: Row = ['ویرایش رمزعبور', '/profile/password', ['profile_password_open']];
const exams: Row = [T.exams, '/exams/manage', []];
const myExams: Row = [T.myExams, '/exams/owned', ['exam_owned_open']];
const privateExams: Row = [T.privateExams, '/private-exams/manage', []];
const classList: Row = [T.classes, '/classes', ['classrooms_open']];
/**
 * Shares its title with classList, so only the location shows which of the two a menu holds.
 */
const classManage: Row = [T.classes, '/classes/manage', []];
const questionsTest: Row = [T.questionsTest, '/questions', []];
const questionsWritten: Row = [T.questionsWritten, '/questions/written', []];
const calendar: Row = ['تقویم من', '/plans/calendar/view', ['plan_calendar_full_open']];
const flashcards: Row = [T.flashcards, '/flashcards', ['flashcard_open']];
const games: Row = [T.games, '/games', ['games_open']];
const tools: Row = [T.tools, '/tools', ['tools_open']];
const studyLeague: Row = [T.studyStopwatchLeague, '/chronometer/league', ['stopwatch_league_open']];
/**
 * The reverse case: same location and event as studyLeague, told apart by title alone.
 */
const league: Row = [T.stopwatchLeague, '/chronometer/league', ['stopwatch_league_open']];
const media: Row = [T.media, '/media', []];
const reports: Row = [T.reports, '/reports', ['reports_open']];
const library: Row = [T.library, '/library', ['library_open']];
const leaderboard: Row = [T.leaderboard, '/leaderboard', []];

/**
 * Each entry holds the test's name, the menu component, the role name and the rows in screen
 * order. The student's list leaves out the privacy row, since the tapping loop waits for a
 * location other than /profile and would time out on it.
 */
const kMenus: [string, () => React.JSX.Element, string, readonly Row[]][] = [
  [
    'student',
    ProfileCampPage,
    'student',
    [
      account,
      password,
      library,
      myExams,
      classList,
      calendar,
      flashcards,
      games,
      tools,
      leaderboard,
      studyLeague,
      reports,
    ],
  ],
  [
    'manager',
    AdminProfileCampPage,
    'manager',
    [
      account,
      password,
      exams,
      myExams,
      privateExams,
      classManage,
      questionsTest,
      questionsWritten,
      flashcards,
      league,
      media,
      reports,
      library,
      leaderboard,
    ],
  ],
  [
    'adviser',
    AdviserProfileCampPage,
    'adviser',
    [
      account,
      password,
      exams,
      privateExams,
      myExams,
      classList,
      questionsTest,
      questionsWritten,
      flashcards,
      league,
      media,
      library,
      leaderboard,
    ],
  ],
  [
    'teacher',
    TeacherProfileCampPage,
    'teacher',
    [account, password, exams, classManage, flashcards, league, media, library, leaderboard],
  ],
  [
    'supporter',
    SupporterProfileCampPage,
    'supporter',
    [account, password, classList, exams, flashcards, league, media, library, leaderboard],
  ],
];

describe('the profile menus', () => {
  it.each(kMenus)(
    'the %s menu: its rows in order, each landing where it says',
    async (_, menu, roleName, expected) => {
      const harness = await openMenu(menu, roleName);
      // For the student this makes 13 expected titles: the 12 rows that navigate, then privacy
      // last.
      const privacy = roleName === 'student' ? [T.privacy] : [];
      expect(rows().map((row) => row.textContent)).toEqual([
        ...expected.map(([title]) => title),
        ...privacy,
      ]);
      const landed: Row[] = [];
      // Runs over the expected rows, not those on screen, so the student's loop ends at index 11
      // and never taps privacy at index 12.
      for (let index = 0; index < expected.length; index += 1) {
        // Emptied in place before each tap, so events from the previous row or from the return to
        // the profile are not counted for this one.
        recorded.events.length = 0;
        // The page's fade-in leaves no pointer events to a simulated pointer: a plain click.
        fireEvent.click(rows()[index]);
        await waitFor(() => expect(here(harness)).not.toBe('/profile'));
        await settled(harness);
        // The router rests before React draws the page it landed on.
        await waitFor(() => expect(shownStubs()).not.toHaveLength(0));
        // The title is copied from the expectation, having been checked above; the location and
        // event names are what is measured. The student's index 3 should give '/exams/owned' with
        // 'exam_owned_open'.
        landed.push([expected[index][0], here(harness), recorded.events.map(([name]) => name)]);
        NavigatorService.pop();
        await waitFor(() => expect(here(harness)).toBe('/profile'));
        // The location can change back before the menu is accessible again, and the next tap needs
        // its rows.
        await waitFor(() => expect(rows()).not.toHaveLength(0));
      }
      expect(landed).toEqual(expected);
    },
  );
});

describe('the privacy row', () => {
  it('opens the terms over the student’s menu without leaving it', async () => {
    const harness = await openMenu(ProfileCampPage, 'student');
    const privacy = rows().at(-1)!;
    expect(privacy).toHaveTextContent(T.privacy);
    fireEvent.click(privacy);
    const dialog = await screen.findByRole('dialog', { name: T.privacy });
    // The dialog can appear before its text does, so the content is awaited separately.
    await waitFor(() => expect(within(dialog).getByTestId('terms-text')).not.toBeEmptyDOMElement());
    expect(here(harness)).toBe('/profile');
    // The terms open as a dialog, so no page event is expected.
    expect(recorded.events).toEqual([]);
  });
});
