/** The body of `html` as parsed, for comparing trees rather than texts. */
export function parsedBody(html: string): HTMLElement {
  return new DOMParser().parseFromString(html, 'text/html').body;
}

/** Whether two HTML texts parse to equal trees (same nodes, attributes and texts). */
export function sameTree(actual: string, expected: string): boolean {
  return parsedBody(actual).isEqualNode(parsedBody(expected));
}
