/**
 * Which requests went out with a sign-in that the server then refused. The sign-out that the
 * refusal starts cuts off the requests still on their way; each of their callers hears that the
 * sign-in expired, as the refused request's caller does, not that the network failed.
 */
let current = 0;
let refused = -1;

export const RefusedSignIn = {
  /** The sign-in that a request going out now carries. */
  current: (): number => current,
  /** The server refused the sign-in in use. */
  mark(): void {
    refused = current;
  },
  /** The sign-in in use has ended: requests from now on carry another. */
  moveOn(): void {
    current += 1;
  },
  wasRefused: (sentWith: number): boolean => sentWith === refused,
};
