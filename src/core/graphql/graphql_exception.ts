export type FieldErrors = ReadonlyMap<string, readonly string[]>;

const noFieldErrors: FieldErrors = new Map();

/**
 * The one error of server calls: a message and, per input field path ("input.password"), the
 * server's messages for it. The map is null only for a reply that succeeded without data.
 */
export class GraphQLException extends Error {
  constructor(
    message: string,
    readonly errors: FieldErrors | null = new Map(),
    /** The request never got a GraphQL answer (no connection, a timeout, a refused transport). */
    readonly isLinkFailure = false,
  ) {
    super(message);
    this.name = 'GraphQLException';
  }

  get fieldErrors(): FieldErrors {
    return this.errors ?? noFieldErrors;
  }

  get isValidationError(): boolean {
    return (this.errors?.size ?? 0) > 0;
  }

  /** The first message of `path`, or null when it has none. */
  getFieldError(path: string): string | null {
    return this.errors?.get(path)?.[0] ?? null;
  }

  override toString(): string {
    return `GraphQLException: ${this.message} `;
  }
}
