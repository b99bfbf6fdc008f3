/*
 * Merges the operation objects of the route families into one flat object and derives a type from
 * it. If two families used the same operation name, the one spread later would win, so names have
 * to stay distinct across families.
 */
import { chatNavigation } from './chat_navigation';
import { classroomNavigation } from './classroom_navigation';
import { examNavigation } from './exam_navigation';
import { examRunNavigation } from './exam_run_navigation';
import { flashcardNavigation } from './flashcard_navigation';
import { gameNavigation } from './game_navigation';
import { mediaNavigation } from './media_navigation';
import { planNavigation } from './plan_navigation';
import { questionNavigation } from './question_navigation';
import { reportNavigation } from './report_navigation';
import { stopwatchNavigation } from './stopwatch_navigation';
import { userNavigation } from './user_navigation';

/** The operations of every route family, fetched together on first use. */
export const kNavigationFamilies = {
  ...flashcardNavigation,
  ...classroomNavigation,
  ...mediaNavigation,
  ...gameNavigation,
  ...chatNavigation,
  ...stopwatchNavigation,
  ...planNavigation,
  ...examNavigation,
  ...examRunNavigation,
  ...questionNavigation,
  ...reportNavigation,
  ...userNavigation,
};

/**
 * Taken from the object itself, so an operation added to a family appears here without a second
 * declaration.
 */
export type NavigationFamilies = typeof kNavigationFamilies;
