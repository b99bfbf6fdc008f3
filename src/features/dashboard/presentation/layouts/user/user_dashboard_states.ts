import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { kChromelessStates } from '../dashboard_state_sets';

/** The header without a bar. */
export const kHiddenBarStates: ReadonlySet<S> = new Set([
  S.chatConversation,
  S.planWeekMode,
  S.flashcardTopics,
  S.flashcardOwnedCreate,
  S.flashcardOwnedCategories,
  S.flashcardOwnedCategoriesList,
  S.flashcardView,
  S.flashcardShuffle,
  S.examsOverviewQuestions,
  S.mediaVideosDetails,
]);

/** The bar floats over the page. */
export const kFloatingBarStates: ReadonlySet<S> = new Set([
  S.home,
  S.plan,
  S.profile,
  S.chat,
  S.calendarFull,
]);

/** How the student frame draws a state. */
export type UserFrameChrome = 'chromeless' | 'hiddenBar' | 'floatingBar' | 'fixedBar';

export function userFrameChrome(state: S): UserFrameChrome {
  if (kChromelessStates.has(state)) return 'chromeless';
  if (kHiddenBarStates.has(state)) return 'hiddenBar';
  if (kFloatingBarStates.has(state)) return 'floatingBar';
  return 'fixedBar';
}

export interface TabOfState {
  /** 0 chat, 1 exams, 2 home, 3 plans, 4 profile. */
  readonly index: number;
  /** A tab's own page: entering it moves the bar's highlight. */
  readonly isTabPage: boolean;
}

const tab = (index: number, isTabPage = false): TabOfState => ({ index, isTabPage });

/** The tab a state belongs to; only the five tab pages move the highlight. */
export function tabOfState(state: S): TabOfState {
  switch (state) {
    case S.profile:
      return tab(4, true);
    case S.plan:
      return tab(3, true);
    case S.planWeekMode:
    case S.planManageCreate:
    case S.planManageEdit:
      return tab(3);
    case S.home:
      return tab(2, true);
    case S.exams:
      return tab(1, true);
    case S.examsOwned:
    case S.examsManage:
      return tab(1);
    case S.chat:
      return tab(0, true);
    case S.chatConversation:
      return tab(0);
    case S.calendar:
    case S.calendarFull:
      return tab(3);
    default:
      // The exam reports and overviews, exam management from the private exams on and every
      // classroom page, and the rest of the app belong to home.
      return tab(2);
  }
}
