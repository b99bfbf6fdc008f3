import type { CSSProperties } from 'react';
import { viewTransitionName } from '@core/utils/view_transition';

/** The body of a test question, shared by its overview card and its page. */
export const testBodyHeroTag = (questionId: string): string => `q-${questionId}-body`;

/** The whole of a written question, shared alike. */
export const writtenHeroTag = (questionId: string): string => `qwr-${questionId}`;

/**
 * The style that names an element for the flight between the overview and the page. A name
 * must be unique on screen, so only the side in view (`active`) carries it.
 */
export function heroStyle(tag: string, active: boolean): CSSProperties {
  return active ? { viewTransitionName: viewTransitionName(tag) } : {};
}
