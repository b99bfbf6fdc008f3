/** A request sent ahead: what it went with and its reply. */
export interface SentAhead {
  readonly query: string;
  /** The variables as JSON. */
  readonly variables: string;
  /** Only a twin of the same sign-in takes the reply. */
  readonly authorization: string | null;
  readonly response: Promise<Response>;
}

interface Expected {
  readonly operationName: string;
  /** Settles with null when nothing went (no sign-in to send it for, or its code failed to load). */
  readonly sent: Promise<SentAhead | null>;
}

let waiting: Expected[] = [];

/**
 * Requests the first page needs, sent from the entry while the code that makes them is still
 * downloading. The transport hands a request that is the twin of one sent ahead (the same
 * operation, document, variables and sign-in) that one's reply instead of sending it again;
 * each reply is handed out once, and a twin of another sign-in goes to the server itself.
 */
export const EarlyRequests = {
  /**
   * Lists a request that `sent` sends ahead. Listed at once, before the code that sends it has
   * loaded, so a twin made meanwhile waits for it rather than going too.
   */
  expect(operationName: string, sent: Promise<SentAhead | null>): void {
    waiting.push({ operationName, sent: sent.catch(() => null) });
  },

  /**
   * What was sent ahead as `operationName`, taken off the list (each is handed out once); null
   * when nothing was. The transport checks it is the twin of its own request.
   */
  claim(operationName: unknown): Promise<SentAhead | null> | null {
    const request = waiting.find((kept) => kept.operationName === operationName);
    if (!request) return null;
    waiting = waiting.filter((kept) => kept !== request);
    return request.sent;
  },

  /** Drops every request sent ahead: a sign-out leaves no reply for the next user. */
  clear(): void {
    waiting = [];
  },
};
