/** A list read round and round: `next` gives the value at the position and moves on by one. */
export class CircularIntervalList<T> {
  readonly values: readonly T[];
  index = 0;

  constructor(values: readonly T[]) {
    if (values.length === 0) throw new Error('CircularIntervalList needs at least one value');
    this.values = values;
  }

  next(): T {
    if (this.index >= this.values.length) this.index = 0;
    const value = this.values[this.index];
    this.index = (this.index + 1) % this.values.length;
    return value;
  }
}
