import { RouterProvider, type DataRouter } from 'react-router';
import { useFirstScreenDrawn } from '@core/services/first_screen';

/**
 * Until the first screen is drawn the router's updates render at once rather than as
 * transitions: with nothing on screen to keep, a transition would only cut the first page's
 * rendering into slices with a frame between each, and paint it later. Later navigations are
 * transitions as before.
 */
export function AppRouterProvider({ router }: { router: DataRouter }) {
  const drawn = useFirstScreenDrawn();
  return <RouterProvider router={router} useTransitions={drawn ? undefined : false} />;
}
