import type { RouteRow } from '@core/services/navigation/route_row';

/**
 * A feature's routes, fetched when one of them is first opened or named: what the table keeps
 * of it until then is where its paths start and what its routes are called.
 */
export interface RouteFamily {
  /** The first path segments of its routes ("exams" for "/exams/owned"); no other family's. */
  readonly segments: readonly string[];
  /** The names of its routes. */
  readonly names: readonly string[];
  /** The frame its rows sit in; they stand at the top when absent. */
  readonly frame?: string;
  /** Its rows, from the feature's own table. */
  readonly rows: () => Promise<readonly RouteRow[]>;
}

const fetched = new WeakMap<RouteFamily, readonly RouteRow[]>();
const fetching = new WeakMap<RouteFamily, Promise<readonly RouteRow[]>>();

/** The family's rows, fetched once for the page; a failed fetch is tried again when next asked. */
export function fetchRouteFamily(family: RouteFamily): Promise<readonly RouteRow[]> {
  let pending = fetching.get(family);
  if (!pending) {
    pending = family.rows().then(
      (rows) => {
        fetched.set(family, rows);
        return rows;
      },
      (error: unknown) => {
        fetching.delete(family);
        throw error;
      },
    );
    fetching.set(family, pending);
  }
  return pending;
}

/** The family's rows when they have been fetched, else undefined. */
export function fetchedRouteFamily(family: RouteFamily): readonly RouteRow[] | undefined {
  return fetched.get(family);
}

/** The first segment of a path: "exams" for "/exams/owned", "" for "/". */
export function firstSegment(pathname: string): string {
  return pathname.split('/').find((part) => part !== '') ?? '';
}
