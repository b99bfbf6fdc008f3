import { parse, type DocumentNode } from 'graphql';

const parsed = new Map<string, DocumentNode>();

/**
 * Texts kept at most. Every document of the app is a module constant, far fewer than this; a
 * text built anew for each request would otherwise be kept for the life of the page.
 */
const kMaxKept = 1000;

/**
 * The parse of a document's text, made once and handed out again for the same text. The client
 * keeps what it derives from a document (its print, its transforms) by the parse's identity, so
 * a parse per request grows its caches with every request and fills the heap.
 */
export function parsedDocument(text: string): DocumentNode {
  const kept = parsed.get(text);
  if (kept) return kept;
  // A text that does not parse throws here, before anything is sent, and is never kept.
  const node = parse(text);
  if (parsed.size < kMaxKept) parsed.set(text, node);
  return node;
}
