/** Two selections of the view model are the same when each of their values is. */
export const sameValues = <T extends readonly unknown[]>(a: T, b: T): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
