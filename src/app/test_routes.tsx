import type { RouteObject } from 'react-router';
import { waitForFirstRoute } from '@core/services/first_route_gate';
import { useLocalizations } from '@core/l10n/localization_scope';
import { S } from '@generated/l10n/l10n';

function FirstPage() {
  return <h1>{S.of(useLocalizations()).app}</h1>;
}

/** A root route as the app's has it (held until the stored sign-in is read) around `children`. */
export function testRootRoute(children: RouteObject[]): RouteObject {
  return { id: 'root', middleware: [waitForFirstRoute], HydrateFallback: () => null, children };
}

/** One page at "/" that shows the product name from the loaded texts. */
export const kTestRoutes: RouteObject[] = [testRootRoute([{ path: '/', element: <FirstPage /> }])];
