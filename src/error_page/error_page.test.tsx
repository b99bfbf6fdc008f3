/*
 * Opens the app router at an unmatched path and follows the user from the missing-page screen back
 * to the home page. The analytics recorder starts before each render and stops after it, so its
 * list holds one test's events.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordAnalyticsEvents, renderAppRouter } from '../test/render_app_router';
import { ErrorPageTexts } from './error_page_texts';

describe('ErrorPage', () => {
  let analytics: ReturnType<typeof recordAnalyticsEvents>;
  beforeEach(() => {
    analytics = recordAnalyticsEvents();
  });
  afterEach(() => analytics.stop());

  it('shows the picture and both texts, and its button goes home recording it', async () => {
    const { router } = renderAppRouter({ initialEntries: ['/no/such/page'] });
    expect(await screen.findByRole('heading', { name: ErrorPageTexts.title })).toBeVisible();
    expect(screen.getByText(ErrorPageTexts.message)).toBeVisible();
    expect(document.querySelector('[data-icon="Icon404"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: ErrorPageTexts.backHome }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
    expect(await screen.findByRole('heading', { name: 'خانه' })).toBeVisible();
    // The whole list is compared: showing the missing page must record nothing, and the one click
    // must record exactly one event.
    expect(analytics.events).toEqual(['home_open']);
  });
});
