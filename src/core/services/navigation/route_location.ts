export type PathParameters = Readonly<Record<string, string>>;
export type QueryParameters = Readonly<Record<string, string | null | undefined>>;

/**
 * The location of a route pattern such as "/exams/report/:examId/:userId". Every value is one
 * encoded path segment, so an id from a push message or a link cannot reach another route.
 * A missing parameter is a programming error and throws.
 */
export function routeLocation(
  pattern: string,
  pathParameters: PathParameters = {},
  queryParameters: QueryParameters = {},
): string {
  const path = pattern.replace(/:(\w+)/g, (_, name: string) => {
    const value = pathParameters[name];
    if (value === undefined)
      throw new Error(`The route "${pattern}" needs the parameter "${name}"`);
    return encodeURIComponent(value);
  });
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(queryParameters)) {
    if (value !== null && value !== undefined) query.append(name, value);
  }
  const search = query.toString();
  return search === '' ? path : `${path}?${search}`;
}
