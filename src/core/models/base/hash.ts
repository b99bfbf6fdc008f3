/** 32-bit hash mixing for model values. Only agreement with equality matters, not the numbers. */

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

export function hashString(text: string): number {
  let hash = FNV_OFFSET;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, FNV_PRIME);
  }
  return hash >>> 0;
}

/** Equal numbers hash alike, 0 and -0 included. */
export function hashNumber(value: number): number {
  return hashString(String(value === 0 ? 0 : value));
}

/** Folds `part` into `seed`; order matters, so [a, b] and [b, a] differ. */
export function hashCombine(seed: number, part: number): number {
  let hash = (seed ^ part) >>> 0;
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return ((hash ^ (hash >>> 16)) + 0x9e3779b9 + (seed << 6) + (seed >>> 2)) >>> 0;
}

export function hashAll(seed: number, parts: Iterable<number>): number {
  let hash = seed;
  for (const part of parts) hash = hashCombine(hash, part);
  return hash;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A stable hash per object, for values compared by identity. */
export function hashIdentity(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return hashNumber(id);
}
