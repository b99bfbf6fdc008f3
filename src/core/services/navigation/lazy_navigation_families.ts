/*
 * Gives callers an object shaped like the route families, while the families' code is only loaded
 * by a dynamic import at the first call. Each listed name becomes a function that runs the real
 * operation directly once `loaded` is set, and otherwise chains it on the shared `pending`
 * promise. The static import is for the type alone, so the list is kept by hand: `satisfies`
 * refuses a name that is no family operation but does not notice a missing one.
 */
import { AppLog } from '@core/utils/app_log';
import type { NavigationFamilies } from './families/navigation_families';

/** Every family operation by name: the first screen carries these, not the operations. */
export const kNavigationFamilyNames = [
  'pushFlashcard',
  'pushFlashcardShuffle',
  'pushFlashcardOwned',
  'pushFlashcardOwnedAll',
  'pushFlashcardOwnedCategories',
  'pushFlashcardOwnedCreate',
  'pushFlashcardEdit',
  'pushFlashcardOwnedCategory',
  'pushFlashcardTopics',
  'pushFlashcardOwnedTopics',
  'pushFlashcardTopicsBybook',
  'pushFlashcardOwnedTopicsBybook',
  'pushFlashcardTopicsBytopic',
  'pushFlashcardOwnedTopicsBytopic',
  'pushFlashcardOwnedView',
  'pushFlashcardTopicsBybookView',
  'pushFlashcardOwnedTopicsBybookView',
  'pushFlashcardTopicsBytopicView',
  'pushFlashcardOwnedTopicsBytopicView',
  'pushFlashcardByCategoryView',
  'pushReplacementNamedFlashcardOwnedView',
  'pushReplacementNamedFlashcardCategoryOwnedView',
  'pushReplacementNamedFlashcardTopicsBybookView',
  'pushReplacementNamedFlashcardOwnedTopicsBybookView',
  'pushReplacementNamedFlashcardTopicsBytopicView',
  'pushReplacementNamedFlashcardOwnedTopicsBytopicView',
  'pushClassrooms',
  'pushClassroomsOwned',
  'goClassroomsOwned',
  'pushClassroomsDetails',
  'pushClassroomsOwnedDetails',
  'pushClassroomsMeetingDetails',
  'pushClassroomsManage',
  'pushClassroomsManageCreate',
  'pushClassroomsManageDetails',
  'pushClassroomsManageEdit',
  'pushClassroomsManageGroups',
  'pushClassroomsManageMeetings',
  'pushClassroomsManageMeetingsCreate',
  'pushClassroomsManageMeetingsEdit',
  'pushMedia',
  'pushMediaVideoCategories',
  'pushMediaMusicCategories',
  'pushMediaVideoDetails',
  'pushMediaMusicDetails',
  'replaceNamedMediaVideoDetails',
  'pushLibrary',
  'pushGames',
  'pushGamesVezuVurez',
  'pushGamesVezuVurezGame',
  'pushTools',
  'pushToolsCalculator',
  'pushLeaderboard',
  'pushChatConversation',
  'pushEventsManage',
  'pushEventsManageCreate',
  'pushEventsManageEdit',
  'pushGroupCreate',
  'pushGroupEdit',
  'pushGroupEditUsersAdd',
  'pushStopwatch',
  'pushStopwatchLeague',
  'pushStopwatchFocus',
  'pushPlanManage',
  'pushPlanWeekMode',
  'replacePlanWeekMode',
  'pushPlanManageCreate',
  'pushPlanWorkbench',
  'goCalendar',
  'pushCalendarFull',
  'pushExamManage',
  'pushExamPrivateManage',
  'pushExamManageCreate',
  'pushExamManageEdit',
  'pushExamManageGroups',
  'pushReplacementNamedExamManageGroups',
  'pushExamManageView',
  'pushExamManageQuestions',
  'pushExamManageQuestionsView',
  'pushExamManageResults',
  'pushExamReport',
  'pushExamAnswerSheet',
  'pushExamOverviewQuestions',
  'pushExamOwned',
  'goExamOwned',
  'pushExamPersonal',
  'pushExamPersonalCreate',
  'pushExamRun',
  'pushExamRunAnswerSheet',
  'pushExamRunQuestions',
  'closeExamRun',
  'pushQuestionsTest',
  'pushQuestionsWritten',
  'pushQuestionsTestCreate',
  'pushQuestionsWrittenCreate',
  'pushQuestionsTestEdit',
  'pushQuestionsWrittenEdit',
  'pushReports',
  'pushReportsRecords',
  'pushReportsRecordsView',
  'goReportsRecordsView',
  'pushUsersView',
  'pushReplacementUsersView',
  'pushReplacementUsersViewDaily',
  'pushUsersAchievements',
] as const satisfies readonly (keyof NavigationFamilies)[];

/**
 * Set when the import resolves, before the calls chained on `pending` run.
 */
let loaded: NavigationFamilies | null = null;
/**
 * The fetch under way or done; null before the first call and again after a failure.
 */
let pending: Promise<NavigationFamilies> | null = null;

/** The families' operations, fetched once; a failed fetch is tried again on the next call. */
export function fetchNavigationFamilies(): Promise<NavigationFamilies> {
  // One promise serves all calls made before arrival. `pushExamOwned()` followed by
  // `pushExamManageEdit('7')` starts one import and adds two callbacks to it, which run in the
  // order they were added.
  pending ??= import('./families/navigation_families').then(
    (module) => (loaded = module.kNavigationFamilies),
    (error: unknown) => {
      // A rejected promise left here would be handed to each later call, and no new fetch would
      // start.
      pending = null;
      // Passed on so that waiting callers see the failure; without it the promise would resolve
      // with undefined and `call` would run without families.
      throw error;
    },
  );
  return pending;
}

/**
 * A loose shape shared by operations with different parameters, so one wrapper can pass on
 * whatever arguments it gets.
 */
type Call = (...args: readonly unknown[]) => unknown;

/**
 * Stands in for one operation: runs it at once when the families are here, else once they
 * arrive, in the order the calls were made. A fetch that fails is only logged, like a failed
 * navigation.
 */
function standIn(name: keyof NavigationFamilies): Call {
  return (...args) => {
    // Looks the operation up when it runs, because the families do not exist yet when the wrapper
    // is made; the arguments are held until then.
    const call = (families: NavigationFamilies) => (families[name] as Call)(...args);
    if (loaded) return call(loaded);
    // As the second argument of `then`, the handler takes only a failed fetch. An error thrown by
    // the operation itself still rejects the returned promise.
    return fetchNavigationFamilies().then(call, (error: unknown) => {
      // The call is dropped here: a later call fetches again but runs only itself.
      AppLog.e(`NavigatorService navigation error: ${String(error)}`);
    });
  };
}

/** Every family operation, fetched with the first call of any. */
export const kLazyNavigationFamilies = Object.fromEntries(
  kNavigationFamilyNames.map((name) => [name, standIn(name)]),
) as unknown as NavigationFamilies;
