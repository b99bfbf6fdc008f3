import type { ComponentType, ReactNode } from 'react';
import type { Params } from 'react-router';
import type { NavigatorRouteState } from '@core/utils/navigator_route_state';
import type { PageTransitionType } from './page_transition_type';

/** What a page's arguments are read from. */
export interface RouteArgs {
  readonly params: Params<string>;
  readonly searchParams: URLSearchParams;
}

/** A route's own redirect: the location to go to instead, or null to stay. */
export type RouteGuard = (args: RouteArgs) => string | null | Promise<string | null>;

/** Asked before the route is left, by back or by any navigation: true lets it go. */
export type ExitGuard = () => boolean | Promise<boolean>;

// Pages take whatever their row hands them; the row's `pageProps` is written beside the page.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent = ComponentType<any>;

/**
 * Where a location of a route goes when it lacks some of its path parameters: without its id
 * it names no record, so it leads to the list the record is found in.
 */
export interface MissingParamsRedirect {
  /** The location gone to. */
  readonly to: string;
  /** The parameters, any of which missing sends there; every one of the full path when absent. */
  readonly params?: readonly string[];
}

/** A named page. Its children are pages stacked above it: a go to a child builds it beneath. */
export interface PageRouteRow {
  readonly name: string;
  /** The full path at the top level, the child path (below the parent's) when nested. */
  readonly path: string;
  /** Loaded when the route is first opened. */
  readonly page: () => Promise<PageComponent>;
  readonly pageProps?: (args: RouteArgs) => object;
  /** Slide when absent. */
  readonly transition?:
    PageTransitionType | ((searchParams: URLSearchParams) => PageTransitionType);
  readonly guard?: RouteGuard;
  readonly exitGuard?: ExitGuard;
  readonly withoutParams?: MissingParamsRedirect;
  readonly children?: readonly PageRouteRow[];
}

export interface FrameProps {
  readonly routeState: NavigatorRouteState;
  /** Paths of the pages beneath the one shown in the page stack, outermost first. */
  readonly beneath?: readonly string[];
  readonly children: ReactNode;
}

/**
 * A frame around its pages, with no path of its own: it stays on screen while the pages inside
 * it change, and only they move.
 */
export interface FrameRouteRow {
  readonly frame: string;
  readonly layout: ComponentType<FrameProps>;
  /**
   * Fetches the layout's code beside the first page's when a navigation enters the frame; a
   * failure is left to the layout's own drawing.
   */
  readonly preload?: () => Promise<unknown>;
  /** The state the frame is given whatever page it shows; the deepest page's when absent. */
  readonly routeState?: NavigatorRouteState;
  /** Pages of the dashboard frame scroll in the frame's content wrapper. */
  readonly scrollablePages?: boolean;
  readonly children: readonly RouteRow[];
}

export type RouteRow = PageRouteRow | FrameRouteRow;

export const isFrameRow = (row: RouteRow): row is FrameRouteRow => 'frame' in row;
