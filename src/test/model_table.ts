import type { ModelBase } from '@core/models/base';

export interface ModelStatics {
  name: string;
  fromJson(json: unknown): ModelBase;
}

/** A model, a realistic reply for it, and the keys of its table in table order. */
export type ModelRow = [ModelStatics, object, string[]];

/** The checks every model of a table of models passes, one group of them per model. */
export function describeModelTable(rows: ModelRow[]): void {
  describe.each(rows)('%o', (Model, fixture, keys) => {
    it('writes every key of its table, in order, with null, for a value read from {}', () => {
      const json = Model.fromJson({}).toJson();
      expect(Object.keys(json)).toEqual(keys);
      expect(Object.values(json).every((value) => value === null)).toBe(true);
    });

    it('reads its fixture and gets it back from its own JSON', () => {
      const value = Model.fromJson(fixture);
      const again = Model.fromJson(JSON.parse(JSON.stringify(value.toJson())));
      expect(again).toBeInstanceOf(Model);
      expect(again.equals(value)).toBe(true);
      expect(again.hashCode).toBe(value.hashCode);
      expect(again.toString()).toBe(value.toString());
      expect(value.toString().startsWith(`${Model.name}(`)).toBe(true);
    });

    it('keeps every value its fixture holds, under the same key', () => {
      const json = Model.fromJson(fixture).toJson();
      const emptyIn = (object: object) =>
        keys.filter((key) => (object as Record<string, unknown>)[key] == null);
      expect(emptyIn(json)).toEqual(emptyIn(fixture));
      expect(emptyIn(fixture).length).toBeLessThan(keys.length);
    });
  });
}
