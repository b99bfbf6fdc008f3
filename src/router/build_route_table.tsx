import { use } from 'react';
import type { RouteObject } from 'react-router';
import { wholeMessages } from '@core/l10n/held_back_messages';
import { routeStateFromPath } from '@core/utils/navigator_helper';
import { FrameView } from './frame_view';
import { joinPath } from './join_path';
import { missingParamsRoutes, patternsOfRows } from './missing_params_routes';
import { NavigationVerdict } from './navigation_verdict';
import { pageModule, type PageModule } from './page_module';
import type { RouteHandle } from './route_handle';
import {
  isFrameRow,
  type FrameRouteRow,
  type PageComponent,
  type PageRouteRow,
  type RouteRow,
} from '@core/services/navigation/route_row';
import { routedPage } from './routed_page';
import { PageTransitionType } from '@core/services/navigation/page_transition_type';

export interface BuiltRouteTable {
  readonly routes: RouteObject[];
  /** Route name → full path pattern. */
  readonly patterns: ReadonlyMap<string, string>;
}

interface Walk {
  readonly patterns: Map<string, string>;
  readonly scrollable: boolean;
  /** The pages wait for the texts the first screens' table holds back. */
  readonly wholeTexts: boolean;
  /** Every pattern of the table, so a redirect for missing parameters shadows none. */
  readonly defined: ReadonlySet<string>;
}

function transitionOf(row: PageRouteRow): RouteHandle['transition'] {
  const { transition } = row;
  if (typeof transition === 'function') return transition;
  const fixed = transition ?? PageTransitionType.slide;
  return () => fixed;
}

/**
 * The page of `page` once its loader has fetched it; a render that comes first (none should)
 * waits for the fetch.
 */
function fetchedPage(page: PageModule): PageComponent {
  return function FetchedPage(props: object) {
    const Page = page.loaded ?? use(page.load());
    return <Page {...props} />;
  };
}

/**
 * A page and its nested pages become sibling routes at the frame's level. Nested pages are
 * stacked above their parent rather than drawn inside it, so none needs an outlet; the parent
 * chain lives on in each handle's `ancestors`.
 */
function pageRoutes(
  row: PageRouteRow,
  parentPattern: string,
  ancestors: readonly string[],
  walk: Walk,
): RouteObject[] {
  const pattern = joinPath(parentPattern, row.path);
  if (walk.patterns.has(row.name)) throw new Error(`Two routes are named "${row.name}"`);
  walk.patterns.set(row.name, pattern);
  const handle: RouteHandle = {
    kind: 'page',
    name: row.name,
    pattern,
    routeState: routeStateFromPath(pattern),
    ancestors,
    transition: transitionOf(row),
    guard: row.guard,
    exitGuard: row.exitGuard,
  };
  const page = pageModule(row.page);
  const route: RouteObject = {
    id: row.name,
    path: pattern,
    handle,
    // The page's code is fetched only once the root lets the navigation through: a visit the
    // redirect sends elsewhere does not fetch and run a page it never shows.
    loader: async ({ request }) => {
      if (await NavigationVerdict.of(request)) {
        await Promise.all([page.load(), walk.wholeTexts ? wholeMessages() : null]);
      }
      return null;
    },
    Component: routedPage(row, handle, fetchedPage(page), walk.scrollable),
  };
  const children = (row.children ?? []).flatMap((child) =>
    pageRoutes(child, pattern, [...ancestors, pattern], walk),
  );
  return [route, ...missingParamsRoutes(row, pattern, walk.defined), ...children];
}

function frameRoute(row: FrameRouteRow, walk: Walk): RouteObject {
  const handle: RouteHandle = {
    kind: 'frame',
    name: null,
    pattern: '',
    routeState: routeStateFromPath(''),
    ancestors: [],
    transition: () => PageTransitionType.slide,
  };
  const inner: Walk = { ...walk, scrollable: row.scrollablePages ?? false };
  const { preload } = row;
  return {
    id: row.frame,
    handle,
    // Its code comes beside the page's, for a visit the root lets through; once in, a move
    // between its pages has nothing to wait for.
    ...(preload && {
      loader: async ({ request }: { request: Request }) => {
        if (await NavigationVerdict.of(request)) await preload().catch(() => undefined);
        return null;
      },
      shouldRevalidate: () => false,
    }),
    element: <FrameView id={row.frame} layout={row.layout} fixedState={row.routeState} />,
    children: row.children.flatMap((child) => routesOf(child, inner)),
  };
}

function routesOf(row: RouteRow, walk: Walk): RouteObject[] {
  return isFrameRow(row) ? [frameRoute(row, walk)] : pageRoutes(row, '', [], walk);
}

/** Where rows added to a built table go: its pattern map, and whether their frame scrolls them. */
export interface TableAddition {
  readonly patterns: Map<string, string>;
  readonly scrollable: boolean;
  /** Rows outside the first screens: their pages wait for every text. */
  readonly wholeTexts?: boolean;
}

/**
 * The router's routes from the table's rows, and the pattern of every route name. Rows added
 * later (a family fetched on first use) give `into`: their names join its map.
 */
export function buildRouteTable(
  rows: readonly RouteRow[],
  into: TableAddition = { patterns: new Map(), scrollable: false },
): BuiltRouteTable {
  const walk: Walk = {
    patterns: into.patterns,
    scrollable: into.scrollable,
    wholeTexts: into.wholeTexts ?? false,
    defined: new Set([...into.patterns.values(), ...patternsOfRows(rows)]),
  };
  return { routes: rows.flatMap((row) => routesOf(row, walk)), patterns: walk.patterns };
}
