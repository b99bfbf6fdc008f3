import type { Params } from 'react-router';
import { NavigatorRouteState } from '@core/utils/navigator_route_state';

/** The id the shuffle page stores the colour of the card it shows under. */
export const kShuffleTopicId = 'shuffle';

export interface TopicColorIdOptions {
  /**
   * The student's frame reads the shuffle's colour on a flashcard page that names no book, card
   * or category (the card creation form); the staff frames read none there.
   */
  readonly shuffleWithoutId?: boolean;
}

/**
 * The id the current page's topic colour is cached under: the shuffle's on the shuffle page,
 * else the route's book, card or category, in that order.
 */
export function topicColorId(
  routeState: NavigatorRouteState,
  params: Params<string>,
  { shuffleWithoutId = false }: TopicColorIdOptions = {},
): string | null {
  if (routeState === NavigatorRouteState.flashcardShuffle) return kShuffleTopicId;
  const id = params.bookId ?? params.flashcardId ?? params.categoryId;
  if (id !== undefined) return id;
  return shuffleWithoutId ? kShuffleTopicId : null;
}
