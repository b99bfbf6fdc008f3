import { HttpResponse, type GraphQLQuery, type GraphQLResponseBody } from 'msw';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { ValidationError } from './graphql';

/** Field path ("input.password") → its messages, in the order the app should show them. */
export type FieldMessages = Record<string, string[]>;

/** Persian messages in the server's wording, by rule; `label` is the field's Persian name. */
export const validationMessages = {
  required: (label: string) => `فیلد ${label} الزامی است.`,
  invalid: (label: string) => `${label} معتبر نیست.`,
  minLength: (label: string, min: number) =>
    `${label} باید حداقل ${toPersianDigit(String(min))} کاراکتر باشد.`,
  maxLength: (label: string, max: number) =>
    `${label} نباید بیشتر از ${toPersianDigit(String(max))} کاراکتر باشد.`,
  taken: (label: string) => `${label} قبلا ثبت شده است.`,
  mismatch: (label: string) => `${label} با تکرار آن یکسان نیست.`,
} as const;

/**
 * Collects field messages while a resolver checks its input, then throws them all at once:
 *
 *   const check = new FieldChecks();
 *   if (!input.name) check.add('input.name', validationMessages.required('نام'));
 *   check.throwIfAny();
 */
export class FieldChecks {
  private readonly messages: FieldMessages = {};

  add(path: string, message: string): this {
    (this.messages[path] ??= []).push(message);
    return this;
  }

  get isEmpty(): boolean {
    return Object.keys(this.messages).length === 0;
  }

  /** Inside a `gqlQuery`/`gqlMutation` resolver the wrapper turns this into the reply. */
  throwIfAny(message?: string): void {
    if (!this.isEmpty) throw new ValidationError({ ...this.messages }, message);
  }
}

/**
 * A whole validation reply, for handlers written without the resolver wrapper (one test's
 * `server.use(...)` override, for instance). Several entries become several errors, in order.
 */
export function validationReply<Q extends GraphQLQuery = GraphQLQuery>(
  ...entries: FieldMessages[]
): HttpResponse<GraphQLResponseBody<Q>> {
  const list = entries.length > 0 ? entries : [{}];
  return HttpResponse.json<GraphQLResponseBody<Q>>({
    data: null,
    errors: list.map((validation) => ({
      message: 'Validation failed for the field.',
      extensions: { category: 'validation', validation },
    })),
  });
}

/** An absolute address on http or https, the only links a server stores for users to open. */
export function isWebLink(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}
