/**
 * The fake backend's in-memory database. Each feature declares its own table with a seed;
 * `resetDb()` puts every table back to its seed (tests do so after each case). In the demo each
 * table is saved to the browser's storage after it is written, so a reload keeps what the user did.
 */
export interface Row {
  id: string;
}

export class Table<T extends Row> {
  private rows: T[] = [];
  private nextId = 1;

  constructor(
    readonly name: string,
    private readonly seed: () => T[],
  ) {
    this.reset();
  }

  reset(): void {
    this.load(this.seed().map((row) => structuredClone(row)));
  }

  load(rows: T[]): void {
    this.rows = rows;
    const numeric = rows.map((row) => Number(row.id)).filter(Number.isFinite);
    this.nextId = Math.max(1000, ...numeric) + 1;
  }

  all(): T[] {
    return [...this.rows];
  }

  find(id: string | number | null | undefined): T | undefined {
    if (id === null || id === undefined) return undefined;
    return this.rows.find((row) => row.id === String(id));
  }

  where(predicate: (row: T) => boolean): T[] {
    return this.rows.filter(predicate);
  }

  /** Adds a row; an id is given when the row has none. */
  insert(row: Omit<T, 'id'> & { id?: string }): T {
    const stored = { ...row, id: row.id ?? String(this.nextId++) } as T;
    this.rows.push(stored);
    changed(this.name);
    return stored;
  }

  update(id: string, patch: Partial<T>): T | undefined {
    const index = this.rows.findIndex((row) => row.id === id);
    if (index < 0) return undefined;
    this.rows[index] = { ...this.rows[index], ...patch, id };
    changed(this.name);
    return this.rows[index];
  }

  /** Patches several rows, by id, as one write: the demo saves once, not once per row. */
  updateMany(patches: ReadonlyMap<string, Partial<T>>): number {
    let updated = 0;
    this.rows = this.rows.map((row) => {
      const patch = patches.get(row.id);
      if (!patch) return row;
      updated += 1;
      return { ...row, ...patch, id: row.id };
    });
    if (updated > 0) changed(this.name);
    return updated;
  }

  remove(id: string): boolean {
    const before = this.rows.length;
    this.rows = this.rows.filter((row) => row.id !== id);
    if (this.rows.length !== before) changed(this.name);
    return this.rows.length !== before;
  }

  /** Removes every matching row as one write: the demo saves once, not once per row. */
  removeWhere(predicate: (row: T) => boolean): number {
    const before = this.rows.length;
    this.rows = this.rows.filter((row) => !predicate(row));
    const removed = before - this.rows.length;
    if (removed > 0) changed(this.name);
    return removed;
  }
}

const tables = new Map<string, Table<Row>>();
let onChange: ((table: string) => void) | null = null;

function changed(table: string): void {
  onChange?.(table);
}

/** Declares (once) and returns the table `name`. */
export function defineTable<T extends Row>(name: string, seed: () => T[]): Table<T> {
  const existing = tables.get(name);
  if (existing) return existing as unknown as Table<T>;
  const table = new Table<T>(name, seed);
  tables.set(name, table as unknown as Table<Row>);
  return table;
}

export function resetDb(): void {
  for (const table of tables.values()) table.reset();
}

export function snapshotDb(): Record<string, Row[]> {
  return Object.fromEntries([...tables].map(([name, table]) => [name, table.all()]));
}

export function restoreDb(snapshot: Record<string, Row[]>): void {
  for (const [name, rows] of Object.entries(snapshot)) tables.get(name)?.load(rows);
}

/** The rows of the table `name`; none for a table nobody declared. */
export function tableRows(name: string): Row[] | undefined {
  return tables.get(name)?.all();
}

/** The demo saves after every write through this hook, told which table was written. */
export function setDbChangeListener(listener: ((table: string) => void) | null): void {
  onChange = listener;
}
