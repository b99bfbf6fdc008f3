import type { RouteObject } from 'react-router';
import { PageTransitionType } from '@core/services/navigation/page_transition_type';
import { isFrameRow, type PageRouteRow, type RouteRow } from '@core/services/navigation/route_row';
import { routeStateFromPath } from '@core/utils/navigator_helper';
import { joinPath } from './join_path';
import type { RouteHandle } from './route_handle';

const paramOf = (segment: string) => (segment.startsWith(':') ? segment.slice(1) : null);

/**
 * `pattern` with some of `params` left out, for every non-empty choice of them, fewest left out
 * first: "/a/:x/b/:y" and ["x", "y"] give "/a/b/:y", "/a/:x/b" and "/a/b".
 */
export function patternsWithout(pattern: string, params: readonly string[]): string[] {
  const segments = pattern.split('/');
  const present = params.filter((name) => segments.includes(`:${name}`));
  const choices: string[][] = [];
  for (let mask = 1; mask < 1 << present.length; mask += 1) {
    choices.push(present.filter((_, index) => (mask & (1 << index)) !== 0));
  }
  choices.sort((a, b) => a.length - b.length);
  return choices.map((left) =>
    segments
      .filter((segment) => {
        const name = paramOf(segment);
        return name === null || !left.includes(name);
      })
      .join('/'),
  );
}

/** Every full pattern the rows define, the frames' pages included. */
export function patternsOfRows(rows: readonly RouteRow[], parent = ''): string[] {
  return rows.flatMap((row) => {
    if (isFrameRow(row)) return patternsOfRows(row.children, parent);
    const pattern = joinPath(parent, row.path);
    return [pattern, ...patternsOfRows(row.children ?? [], pattern)];
  });
}

/**
 * The routes that send the locations of `row` lacking its parameters where the row says, each
 * before anything of the page is fetched. A location another route defines stays that route's.
 */
export function missingParamsRoutes(
  row: PageRouteRow,
  pattern: string,
  defined: ReadonlySet<string>,
): RouteObject[] {
  const redirect = row.withoutParams;
  if (!redirect) return [];
  const params = redirect.params ?? pattern.split('/').flatMap((segment) => paramOf(segment) ?? []);
  return patternsWithout(pattern, params)
    .filter((variant) => !defined.has(variant))
    .map((variant) => {
      const handle: RouteHandle = {
        kind: 'page',
        name: null,
        pattern: variant,
        routeState: routeStateFromPath(variant),
        ancestors: [],
        transition: () => PageTransitionType.slide,
        guard: () => redirect.to,
      };
      return { id: `${row.name} without ${variant}`, path: variant, handle, element: null };
    });
}
