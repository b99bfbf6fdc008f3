import type { GraphQLFormattedError } from 'graphql';
import type { FieldErrors } from './graphql_exception';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Not a `GraphQLException`: a reply of this shape is a server fault, not a user's mistake. */
export class MalformedValidationError extends TypeError {
  constructor(path?: string) {
    super(
      path === undefined
        ? 'The "validation" extension is not an object'
        : `The "validation" entry of "${path}" is not a list of texts`,
    );
    this.name = 'MalformedValidationError';
  }
}

/**
 * The field messages of all errors, in their order. A path named again takes the later list but
 * keeps the place where it first appeared.
 */
export function mergeValidationErrors(errors: readonly GraphQLFormattedError[]): FieldErrors {
  const merged = new Map<string, string[]>();
  for (const error of errors) {
    // A reply may hold anything in its list; an entry that is no error object carries no fields.
    if (!isPlainObject(error) || !isPlainObject(error.extensions)) continue;
    const validation = error.extensions.validation;
    if (validation === undefined || validation === null) continue;
    if (!isPlainObject(validation)) throw new MalformedValidationError();
    for (const [path, messages] of Object.entries(validation)) {
      if (!Array.isArray(messages) || messages.some((item) => typeof item !== 'string')) {
        throw new MalformedValidationError(path);
      }
      merged.set(path, [...(messages as string[])]);
    }
  }
  return merged;
}
