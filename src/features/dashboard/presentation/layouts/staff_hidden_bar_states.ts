import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';

/** Managers and private advisers see the header and the page without a bar on these. */
export const kManagerHiddenBarStates: ReadonlySet<S> = new Set([
  S.chatConversation,
  S.classroomsManageCreate,
  S.classroomsManageEdit,
  S.classroomsManageGroups,
  S.flashcardTopics,
  S.flashcardOwnedCreate,
  S.flashcardOwnedCategories,
  S.flashcardOwnedCategoriesList,
  S.flashcardView,
  S.flashcardShuffle,
  S.questionsTestCreate,
  S.questionsTestEdit,
  S.questionsWrittenCreate,
  S.questionsWrittenEdit,
  S.planManageCreate,
  S.planManageEdit,
  S.planWeekMode,
  S.planWorkbench,
  S.classroomsManageMeetingsCreate,
  S.classroomsManageMeetingsEdit,
  S.examsManageGroups,
  S.examsManageCreate,
  S.examsManageEdit,
  S.mediaVideosDetails,
]);

/** Teachers and supporters keep their bar on the workbench, which they only look at. */
export const kTeacherHiddenBarStates: ReadonlySet<S> = new Set(
  [...kManagerHiddenBarStates].filter((state) => state !== S.planWorkbench),
);
