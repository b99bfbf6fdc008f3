import type { Row } from './db';

/**
 * The demo keeps each table of its fake backend in an entry of the browser's storage of its own,
 * so a write saves the table written, not the whole database: with the exams' questions and the
 * chats in it, the database is about a megabyte, whose writing held up the page for a good part
 * of the reply to every write on a slow phone.
 */
export const kTableKeyPrefix = 'velmo_demo_db:';
/**
 * All tables in one entry, as the demo kept them before and as a test may still seed them: read
 * when the demo starts, its tables winning over the ones kept apart, then kept per table.
 */
export const kWholeDbKey = 'velmo_demo_db';

/** A table's rows as read, or null when they are no list; rows without an id are dropped. */
function rowsIn(rows: unknown): Row[] | null {
  if (!Array.isArray(rows)) return null;
  return rows.filter(
    (row): row is Row =>
      typeof row === 'object' && row !== null && typeof (row as Row).id === 'string',
  );
}

/** A table's saved rows, or null when the entry is damaged. */
export function rowsOf(text: string | null): Row[] | null {
  if (text === null) return null;
  try {
    return rowsIn(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * The saved tables, read entry by entry: a damaged entry is dropped and its table starts from its
 * seed, never the rest. `whole` lists the tables the one-entry form held.
 */
export function readSavedTables(storage: Storage): {
  tables: Record<string, Row[]>;
  whole: string[];
} {
  const tables: Record<string, Row[]> = {};
  const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index));
  for (const key of keys) {
    if (!key?.startsWith(kTableKeyPrefix)) continue;
    const rows = rowsOf(storage.getItem(key));
    if (rows) tables[key.slice(kTableKeyPrefix.length)] = rows;
    else storage.removeItem(key);
  }
  const whole: string[] = [];
  let saved: unknown = null;
  try {
    saved = JSON.parse(storage.getItem(kWholeDbKey) ?? 'null');
  } catch {
    // Unreadable as a whole: the tables kept apart stand.
  }
  if (typeof saved === 'object' && saved !== null) {
    for (const [name, list] of Object.entries(saved)) {
      const rows = rowsIn(list);
      if (!rows) continue;
      tables[name] = rows;
      whole.push(name);
    }
  }
  return { tables, whole };
}

/**
 * Saves the written tables in a task of their own, once for all the writes of a request: in the
 * reply's task the writing held back the drawing of the answer. `saveWaiting` saves at once what
 * is still waiting (the page is left).
 */
export class DemoTableSaver {
  private readonly _dirty = new Set<string>();
  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly _storage: Storage,
    private readonly _rowsOf: (table: string) => Row[] | undefined,
  ) {}

  changed(table: string): void {
    this._dirty.add(table);
    this._timer ??= setTimeout(() => this.save(), 0);
  }

  /** Saves every written table now. */
  save(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    for (const table of this._dirty) {
      const rows = this._rowsOf(table);
      if (!rows) continue;
      try {
        this._storage.setItem(kTableKeyPrefix + table, JSON.stringify(rows));
      } catch {
        // A full store only costs the demo its memory of this table across reloads.
      }
    }
    this._dirty.clear();
  }

  saveWaiting(): void {
    if (this._timer !== null) this.save();
  }
}
