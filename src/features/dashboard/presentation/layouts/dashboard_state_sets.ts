import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';

/** The page alone, in every role's frame: no header, no bar. */
export const kChromelessStates: ReadonlySet<S> = new Set([
  S.mediaMusicsDetails,
  S.mediaVideosDetails,
  S.usersAchievements,
  S.gamesVezuVurezLaunch,
  S.planWeekMode,
  S.library,
]);

/** Painted in the topic's own colour, with a square header, in every role's frame. */
export const kFlashcardStates: ReadonlySet<S> = new Set([
  S.flashcardTopics,
  S.flashcardView,
  S.flashcardShuffle,
  S.flashcardOwnedCategoriesList,
  S.flashcardOwnedCreate,
]);
