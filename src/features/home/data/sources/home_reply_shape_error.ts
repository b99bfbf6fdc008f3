/** A home reply whose value at `path` is not what the call reads; the request itself went through. */
export class HomeReplyShapeError extends Error {
  constructor(
    readonly path: string,
    readonly value: unknown,
  ) {
    super(`The home reply's "${path}" is not what was asked for: ${String(JSON.stringify(value))}`);
    this.name = 'HomeReplyShapeError';
  }
}
