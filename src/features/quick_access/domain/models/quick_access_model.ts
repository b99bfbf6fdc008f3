/*
 * Holds one quick access card as an immutable value and converts it to and from its stored form.
 * Reading checks each key and then goes through the constructor, which supplies the defaults, so
 * stored and hand-built items follow the same rules. The list of built-in cards at the end is made
 * of these same frozen objects.
 */
import { QuickAccessWidgetId, quickAccessWidgetIdOf } from './quick_access_widget_id';

export interface QuickAccessModelValues {
  readonly id: QuickAccessWidgetId;
  readonly order?: number;
  readonly enabled?: boolean;
  readonly manager?: boolean;
}

/** The stored form of one item: exactly these four keys. */
export interface QuickAccessModelJson {
  id: string;
  order: number;
  enabled: boolean;
  manager: boolean;
}

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One card of the strip: which card, its place (ascending), whether the user wants it, and
 * whether users who are not students are offered it too.
 */
export class QuickAccessModel {
  readonly id: QuickAccessWidgetId;
  readonly order: number;
  readonly enabled: boolean;
  readonly manager: boolean;

  constructor({ id, order = 0, enabled = false, manager = true }: QuickAccessModelValues) {
    this.id = id;
    // Drops any fraction, so 2.9 becomes 2. Adding 0 turns the -0 that -0.5 truncates to into a
    // plain 0.
    this.order = Math.trunc(order) + 0;
    this.enabled = enabled;
    this.manager = manager;
    // Frozen because instances are shared, as in the built-in list; a change goes through
    // copyWith.
    Object.freeze(this);
  }

  /**
   * A missing key takes its default; an id that is missing or not a card's name fails, and so
   * does a key of another JSON kind.
   */
  static fromJson(json: unknown): QuickAccessModel {
    if (!isObject(json)) throw new TypeError('QuickAccessModel: an item must be an object');
    const id = quickAccessWidgetIdOf(json.id);
    if (id === null) throw new TypeError(`QuickAccessModel: unknown id ${JSON.stringify(json.id)}`);
    // Null counts as missing, and the undefined returned lets the constructor default apply:
    // {"id":"media"} becomes order 0, not enabled, manager true.
    const read = <T>(key: string, kind: string): T | undefined => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      // A number such as 1e999 is valid JSON but parses to Infinity, so the type check alone would
      // let it through.
      if (typeof value !== kind || (kind === 'number' && !Number.isFinite(value))) {
        throw new TypeError(`QuickAccessModel: "${key}" must be a ${kind}`);
      }
      // The cast rests on the check above, so each caller must pass a kind that matches its type
      // argument.
      return value as T;
    };
    return new QuickAccessModel({
      id,
      order: read<number>('order', 'number'),
      enabled: read<boolean>('enabled', 'boolean'),
      manager: read<boolean>('manager', 'boolean'),
    });
  }

  toJson(): QuickAccessModelJson {
    return { id: this.id, order: this.order, enabled: this.enabled, manager: this.manager };
  }

  /**
   * The id is given again because the stored form types it as a plain string. The new values come
   * last and win; a key passed as undefined also wins and falls back to the constructor default,
   * not to the current value.
   */
  copyWith(values: Partial<QuickAccessModelValues>): QuickAccessModel {
    return new QuickAccessModel({ ...this.toJson(), id: this.id, ...values });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuickAccessModel &&
      other.id === this.id &&
      other.order === this.order &&
      other.enabled === this.enabled &&
      other.manager === this.manager
    );
  }

  /**
   * Covers the same four fields as equals, so equal items get equal hashes; a field added to one
   * belongs in the other.
   */
  get hashCode(): number {
    let hash = 17;
    for (const part of [this.id, String(this.order), String(this.enabled), String(this.manager)]) {
      // Math.imul and "| 0" keep the hash a signed 32-bit integer. For the id media the first step
      // is 17 * 31 + 109 = 636.
      for (let i = 0; i < part.length; i++) hash = (Math.imul(hash, 31) + part.charCodeAt(i)) | 0;
    }
    return hash;
  }

  toString(): string {
    return `QuickAccessModel(id: ${this.id}, order: ${this.order}, enabled: ${this.enabled}, manager: ${this.manager})`;
  }
}

/** Used until a stored list exists. */
export const kBuiltInQuickAccessItems: readonly QuickAccessModel[] = Object.freeze([
  new QuickAccessModel({
    id: QuickAccessWidgetId.stopwatch,
    order: 1,
    enabled: true,
    manager: false,
  }),
  new QuickAccessModel({ id: QuickAccessWidgetId.media, order: 2, enabled: true, manager: true }),
  new QuickAccessModel({
    id: QuickAccessWidgetId.classes,
    order: 3,
    enabled: false,
    manager: true,
  }),
  new QuickAccessModel({ id: QuickAccessWidgetId.games, order: 4, enabled: false, manager: true }),
  new QuickAccessModel({
    id: QuickAccessWidgetId.flashcard,
    order: 5,
    enabled: true,
    manager: true,
  }),
  new QuickAccessModel({
    id: QuickAccessWidgetId.velmoTools,
    order: 6,
    enabled: false,
    manager: true,
  }),
]);
