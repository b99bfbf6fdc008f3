/** One catalogue entry: a fixed text, or a function putting its arguments into a text. */
export type MessageFunction = (...args: never[]) => string;

/** The message table of one language; its map is built on first use and then kept. */
export abstract class MessageLookupByLibrary {
  abstract readonly localeName: string;
  #messages: Readonly<Record<string, MessageFunction>> | null = null;

  get messages(): Readonly<Record<string, MessageFunction>> {
    this.#messages ??= this.buildMessages();
    return this.#messages;
  }

  /** The entry of a key, or `null` when the table has none (inherited object keys never count). */
  entryFor(key: string): MessageFunction | null {
    const messages = this.messages;
    return Object.hasOwn(messages, key) ? messages[key] : null;
  }

  /** Adds entries that arrived after the table (the build may hold some texts back). */
  extend(more: Readonly<Record<string, MessageFunction>>): void {
    this.#messages = { ...this.messages, ...more };
  }

  protected abstract buildMessages(): Record<string, MessageFunction>;
}

/** A plain entry: returns its text exactly as stored. */
export function simpleMessage(text: string): () => string {
  return () => text;
}
