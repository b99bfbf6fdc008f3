/*
 * Exercises the classes made by `defineModel` through one model, `Sample`, that has a field of
 * every kind used here, with `Part` and `Other` as small companions. The tests follow a value from
 * JSON into the model, back out to JSON, through `copyWith`, and into equality, hash and text
 * form. Client-only fields take part in copying, equality and printing, but not in JSON. Expected
 * local times rely on a test zone of UTC+03:30.
 */
import { GlobalKey } from '@core/utils/global_key';
import { DateTimeValue } from './date_time_value';
import { defineModel } from './define_model';
import { field } from './field';
import { ModelBase, type ModelType } from './model_base';
import { enumText } from './enum_text';

enum Shade {
  light = 'light',
  dark = 'dark',
  unknown = 'unknown',
}

/**
 * Text outside the enum becomes `Shade.unknown` instead of failing. A number would end up there
 * too, so the refusal of `{ shade: 3 }` tested below has to come from the field's `json: 'string'`
 * and not from this converter.
 */
const shadeConverter = {
  fromJson: (text: string): Shade =>
    (Object.values(Shade) as string[]).includes(text) ? (text as Shade) : Shade.unknown,
  toJson: (shade: Shade): string => shade,
};

class Part extends defineModel('Part', {
  id: field.text('id'),
  name: field.text('name'),
}) {}

/**
 * Has the same fields as `Part` on purpose: whatever tells the two apart must go by class, not by
 * shape.
 */
class Other extends defineModel('Other', {
  id: field.text('id'),
  name: field.text('name'),
}) {}

/**
 * Nested models are given as functions because `children` refers to `Sample` itself, whose name
 * cannot be used yet while its `extends` expression is being evaluated.
 */
class Sample extends defineModel(
  'Sample',
  {
    id: field.text('id'),
    count: field.int('item_count'),
    ratio: field.double('ratio'),
    active: field.bool('is_active'),
    at: field.dateTime('at'),
    part: field.model('part', (): ModelType<Part> => Part),
    parts: field.list('parts', (): ModelType<Part> => Part),
    tags: field.textList('tags'),
    shade: field.converted('shade', shadeConverter, {
      json: 'string',
      show: (shade) => enumText('Shade', shade),
      // A string enum has no reverse mapping, so `Object.values` gives just its three values.
      accepts: (value): value is Shade => (Object.values(Shade) as unknown[]).includes(value),
    }),
    children: field.list('children', (): ModelType<Sample> => Sample),
    marked: field.clientOnly.bool(),
    bytes: field.clientOnly.bytes(),
    handle: field.clientOnly.handle<GlobalKey>(),
  },
  { copyWith: true },
) {
  /**
   * Lives on the subclass and not in the field table, so a copy that still has it proves that
   * `copyWith` builds a `Sample`.
   */
  get label(): string {
    return `${this.id ?? '-'}:${this.count ?? 0}`;
  }
}

/**
 * JSON keys in the order the fields are declared, without the three client-only fields. Tests
 * compare key order against this list, so a new JSON field in `Sample` must be added at the same
 * position.
 */
const KEYS = [
  'id',
  'item_count',
  'ratio',
  'is_active',
  'at',
  'part',
  'parts',
  'tags',
  'shade',
  'children',
];

/**
 * A function, so each caller gets its own object to spread or read. The child leaves out most
 * keys, which lets the writing test show that they come back as null.
 */
const fullJson = () => ({
  id: 's1',
  item_count: 12,
  ratio: 40.5,
  is_active: true,
  at: '2026-09-01T05:00:00.000Z',
  part: { id: 'p1', name: 'فیزیک' },
  parts: [
    { id: 'p2', name: 'شیمی' },
    { id: 'p3', name: null },
  ],
  tags: ['pdf.create', 'exam.view'],
  shade: 'dark',
  children: [{ id: 's2', item_count: 1, children: [] }],
});

describe('reading', () => {
  it('leaves every field empty for an empty object, and for nulls', () => {
    for (const json of [{}, Object.fromEntries(KEYS.map((key) => [key, null]))]) {
      const value = Sample.fromJson(json);
      // `Object.keys` lists own properties only, so the `label` getter on the prototype is left
      // out; it would give "-:0" rather than null.
      for (const name of Object.keys(Sample.fromJson({})) as (keyof Sample)[]) {
        expect(value[name]).toBeNull();
      }
    }
  });

  // Integers are cut towards zero, so 3.7 gives 3 and -3.7 gives -3, not -4. Empty text, false and
  // empty lists are values of their own and must not turn into null.
  it.each([
    ['item_count', 3.0, 'count', 3],
    ['item_count', 3.7, 'count', 3],
    ['item_count', -3.7, 'count', -3],
    ['item_count', -0.5, 'count', 0],
    ['ratio', 40, 'ratio', 40],
    ['ratio', -0.25, 'ratio', -0.25],
    ['is_active', false, 'active', false],
    ['id', '', 'id', ''],
    ['tags', [], 'tags', []],
    ['parts', [], 'parts', []],
  ] as const)('%s: %j reads as %s = %j', (key, raw, name, expected) => {
    const value = Sample.fromJson({ [key]: raw });
    expect(value[name]).toEqual(expected);
    // `Object.is` tells 0 from -0. `Math.trunc(-0.5)` is -0, and the model has to hold plain 0.
    if (typeof expected === 'number') expect(Object.is(value[name], expected)).toBe(true);
  });

  it('reads nested models, lists of models and self-reference to any depth', () => {
    const value = Sample.fromJson({
      ...fullJson(),
      children: [{ id: 'a', children: [{ id: 'b', children: [{ id: 'c' }] }] }],
    });
    expect(value.part).toBeInstanceOf(Part);
    expect(value.parts?.map((part) => part.name)).toEqual(['شیمی', null]);
    expect(value.children?.[0].children?.[0].children?.[0]).toBeInstanceOf(Sample);
    expect(value.children?.[0].children?.[0].children?.[0].id).toBe('c');
    expect(value.shade).toBe(Shade.dark);
    // 08:30+03:30 and the source's 05:00Z are the same instant, and text with an offset is held as
    // UTC, so the zone form matches too.
    expect(value.at?.equals(DateTimeValue.parse('2026-09-01T08:30:00+03:30'))).toBe(true);
  });

  it('ignores unknown keys and never reads client-only fields', () => {
    const value = Sample.fromJson({ extra: 1, marked: true, bytes: [1], handle: {}, Id: 'x' });
    // Everything given is either unknown or client-only, so the result equals an empty model. "Id"
    // counts as unknown because keys are case-sensitive.
    expect(value.equals(new Sample())).toBe(true);
  });

  // No value is coerced: "3" is not a number and 1 is not a boolean. A bad list element is named
  // with its index, while a fault inside a nested model is named by the inner key, as in the last
  // row, where the message has "id".
  it.each([
    [{ id: 3 }, '"id"'],
    [{ id: true }, '"id"'],
    [{ item_count: '3' }, '"item_count"'],
    [{ ratio: '40' }, '"ratio"'],
    [{ is_active: 1 }, '"is_active"'],
    [{ is_active: 'true' }, '"is_active"'],
    [{ at: 'yesterday' }, '"at"'],
    [{ at: '2026-02-30' }, '"at"'],
    [{ at: 1767225600000 }, '"at"'],
    [{ part: [] }, '"part"'],
    [{ part: 'p1' }, '"part"'],
    [{ parts: {} }, '"parts"'],
    [{ parts: [null] }, '"parts[0]"'],
    [{ parts: [{ id: 'p' }, 'p'] }, '"parts[1]"'],
    [{ tags: 'a,b' }, '"tags"'],
    [{ tags: [null] }, '"tags[0]"'],
    [{ tags: ['a', 2] }, '"tags[1]"'],
    [{ shade: 3 }, '"shade"'],
    [{ children: [{ id: 5 }] }, '"id"'],
  ])('%j fails with a TypeError naming %s', (json, key) => {
    expect(() => Sample.fromJson(json)).toThrow(TypeError);
    expect(() => Sample.fromJson(json)).toThrow(key);
  });

  it('names the model whose key is wrong', () => {
    // The message carries the innermost model, so a bad name inside `part` is reported under
    // `Part` and not under the `Sample` that was being read.
    expect(() => Sample.fromJson({ part: { name: 7 } })).toThrow(/Part\.fromJson: "name"/);
    expect(() => Sample.fromJson({ item_count: '3' })).toThrow(/Sample\.fromJson: "item_count"/);
  });

  it.each([null, undefined, [], 'x', 3])('rejects %j where an object is due', (json) => {
    expect(() => Sample.fromJson(json)).toThrow(TypeError);
  });

  it('reads a list of values, and refuses a null element', () => {
    const parts = Part.fromJsonList([{ id: '1' }, { id: '2' }]);
    expect(parts.map((part) => part.id)).toEqual(['1', '2']);
    expect(parts[0]).toBeInstanceOf(Part);
    // A null element is refused rather than kept or dropped, so callers can rely on a list without
    // gaps.
    expect(() => Part.fromJsonList([{ id: '1' }, null])).toThrow(TypeError);
    expect(() => Part.fromJsonList({ id: '1' })).toThrow(TypeError);
  });
});

describe('writing', () => {
  it('writes every key in declaration order, empty ones as null, no client-only keys', () => {
    // The client-only fields are filled here, so their absence from the output cannot be put down
    // to their being empty.
    const json = new Sample({
      marked: true,
      handle: new GlobalKey(),
      bytes: new Uint8Array(2),
    }).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes back what it read, nested objects with all their keys', () => {
    const json = Sample.fromJson(fullJson()).toJson();
    expect(json).toEqual({
      ...fullJson(),
      children: [
        {
          id: 's2',
          item_count: 1,
          ratio: null,
          is_active: null,
          at: null,
          part: null,
          parts: null,
          tags: null,
          shade: null,
          children: [],
        },
      ],
    });
    // `toEqual` ignores the order of keys, so the order in the nested object is checked on its
    // own.
    expect(Object.keys((json.children as object[])[0])).toEqual(KEYS);
  });

  // The offset itself is not kept: 08:30+03:30 is written as 05:00Z. Local text stays without a
  // "Z", a bare date gains midnight, and microseconds are written only when there are some.
  it.each([
    ['2026-09-01T08:30:00', '2026-09-01T08:30:00.000'],
    ['2026-09-01 08:30:00', '2026-09-01T08:30:00.000'],
    ['2026-09-01T05:00:00Z', '2026-09-01T05:00:00.000Z'],
    ['2026-09-01T08:30:00+03:30', '2026-09-01T05:00:00.000Z'],
    ['2026-09-01T05:00:00.123456Z', '2026-09-01T05:00:00.123456Z'],
    ['2026-09-01', '2026-09-01T00:00:00.000'],
  ])('writes the date-time %s as %s', (text, written) => {
    expect(Sample.fromJson({ at: text }).toJson().at).toBe(written);
  });

  it('round-trips: fromJson(toJson(x)) equals x', () => {
    const value = Sample.fromJson(fullJson());
    // Going through real JSON text shows that `toJson` gives plain data; a `DateTimeValue` or enum
    // object left in it would not survive as the same value.
    const again = Sample.fromJson(JSON.parse(JSON.stringify(value.toJson())));
    expect(again.equals(value)).toBe(true);
    expect(again.hashCode).toBe(value.hashCode);
  });
});

describe('lists', () => {
  it('cannot be changed through the model', () => {
    const value = Sample.fromJson(fullJson());
    // The casts get past the readonly types, so it is the list itself that must refuse the change
    // at run time.
    expect(() => (value.parts as Part[]).push(new Part())).toThrow(TypeError);
    expect(() => (value.tags as string[]).pop()).toThrow(TypeError);
    expect(value.parts).toHaveLength(2);
    expect(value.tags).toHaveLength(2);
  });

  it('keeps its own snapshot of a list it was built with', () => {
    const tags = ['a'];
    const value = new Sample({ tags });
    // The change comes after construction, so a model that merely held the caller's array would
    // now show "b" as well.
    tags.push('b');
    expect(value.tags).toEqual(['a']);
    expect(() => (value.tags as string[]).push('c')).toThrow(TypeError);
  });
});

describe('copyWith', () => {
  const source = () => Sample.fromJson(fullJson());

  it('with nothing named equals its source and shares its lists and models', () => {
    const value = source();
    const copy = value.copyWith();
    expect(copy).not.toBe(value);
    expect(copy.equals(value)).toBe(true);
    // `toBe` checks identity: an untouched list or nested model is passed on, not cloned. Sharing
    // is possible because the lists cannot be changed.
    expect(copy.parts).toBe(value.parts);
    expect(copy.part).toBe(value.part);
  });

  // What counts is whether the key is present, not its value: `{ id: undefined }` empties the
  // field, while a patch without `id` keeps "s1". A count of 0 replaces 12 and is not mistaken for
  // "nothing given".
  it.each([
    ['null empties a field', { id: null }, { id: null, count: 12 }],
    ['undefined counts as named', { id: undefined }, { id: null, count: 12 }],
    ['a value replaces it', { id: 'x', count: 0 }, { id: 'x', count: 0 }],
    ['absent keys keep theirs', { ratio: 1 }, { id: 's1', count: 12 }],
  ])('%s', (_, patch, expected) => {
    const copy = source().copyWith(patch);
    expect({ id: copy.id, count: copy.count }).toEqual(expected);
  });

  it('covers client-only fields and keeps the subclass', () => {
    const key = new GlobalKey('points');
    const copy = source().copyWith({ handle: key, marked: true });
    expect(copy).toBeInstanceOf(Sample);
    expect(copy.label).toBe('s1:12');
    expect(copy.handle).toBe(key);
    expect(copy.marked).toBe(true);
    // Null also empties a client-only field that an earlier copy had filled.
    expect(copy.copyWith({ handle: null }).handle).toBeNull();
  });

  it('is offered only where declared', () => {
    // `in` searches the prototype chain too, so the method is neither on the object nor inherited.
    expect('copyWith' in new Part()).toBe(false);
  });

  it('refuses a value of the wrong model', () => {
    // `Other` matches `Part` field for field, so this is caught only by a check of the class. The
    // check is needed both on a single model and on the elements of a list.
    const wrong = new Other({ id: 'p1' }) as unknown as Part;
    expect(() => source().copyWith({ part: wrong })).toThrow(TypeError);
    expect(() => new Sample({ parts: [wrong] })).toThrow(TypeError);
    expect(() => new Part({ id: 3 as unknown as string })).toThrow(TypeError);
  });
});

describe('equality and hash', () => {
  const read = (json: object) => Sample.fromJson(json);
  // Shared by both sides of the "one handle" case, because two keys made separately are not equal,
  // as the "two handles" case shows.
  const key = new GlobalKey();
  // Each row holds a name, two builders and whether the results are equal. Builders make both
  // sides anew inside the test, so equality cannot come from comparing one object with itself.
  const cases: [string, () => unknown, () => unknown, boolean][] = [
    ['two reads of one object', () => read(fullJson()), () => read(fullJson()), true],
    ['a model of another class', () => new Part({ id: '1' }), () => new Other({ id: '1' }), false],
    [
      'lists in another order',
      () => read({ parts: [{ id: '1' }, { id: '2' }] }),
      () => read({ parts: [{ id: '2' }, { id: '1' }] }),
      false,
    ],
    ['an empty list and an empty field', () => read({ tags: [] }), () => read({}), false],
    [
      'text lists in another order',
      () => read({ tags: ['a', 'b'] }),
      () => read({ tags: ['b', 'a'] }),
      false,
    ],
    [
      'a nested difference',
      () => read({ children: [{ part: { id: '1' } }] }),
      () => read({ children: [{ part: { id: '2' } }] }),
      false,
    ],
    [
      'one instant written with two offsets',
      () => read({ at: '2026-09-01T05:00:00Z' }),
      () => read({ at: '2026-09-01T08:30:00+03:30' }),
      true,
    ],
    [
      'one instant, UTC and local',
      () => read({ at: '2026-09-01T05:00:00Z' }),
      () => read({ at: '2026-09-01T08:30:00' }),
      false,
    ],
    [
      'microseconds',
      () => read({ at: '2026-09-01T05:00:00.000001Z' }),
      () => read({ at: '2026-09-01T05:00:00Z' }),
      false,
    ],
    ['a fraction cut off', () => read({ item_count: 3.9 }), () => read({ item_count: 3 }), true],
    [
      'no bytes and zero bytes',
      () => new Sample(),
      () => new Sample({ bytes: new Uint8Array() }),
      false,
    ],
    [
      'equal bytes',
      () => new Sample({ bytes: Uint8Array.of(1, 2) }),
      () => new Sample({ bytes: Uint8Array.of(1, 2) }),
      true,
    ],
    [
      'other bytes',
      () => new Sample({ bytes: Uint8Array.of(1, 2) }),
      () => new Sample({ bytes: Uint8Array.of(2, 1) }),
      false,
    ],
    ['one handle', () => new Sample({ handle: key }), () => new Sample({ handle: key }), true],
    [
      'two handles',
      () => new Sample({ handle: new GlobalKey() }),
      () => new Sample({ handle: new GlobalKey() }),
      false,
    ],
    ['a client-only flag', () => new Sample({ marked: true }), () => new Sample(), false],
    ['a plain object', () => new Part({ id: '1' }), () => ({ id: '1', name: null }), false],
  ];

  it.each(cases)('%s', (_, left, right, equal) => {
    const a = left() as Sample;
    const b = right() as Sample;
    expect(a.equals(b)).toBe(equal);
    expect(a.equals(a)).toBe(true);
    // The plain object has no `equals` of its own; for models the answer has to be the same from
    // both sides.
    if (b instanceof ModelBase) expect(b.equals(a)).toBe(equal);
    // Equal values must share a hash. Nothing is asked of unequal ones, since two different values
    // may collide.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  // The values differ only in a text inside a model inside a list, so the hash has to reach that
  // deep; otherwise all 50 would fall together.
  it('spreads hashes over different values', () => {
    const hashes = new Set(
      Array.from({ length: 50 }, (_, i) => read({ parts: [{ id: String(i) }] }).hashCode),
    );
    expect(hashes.size).toBe(50);
    // The field values are identical, so the difference has to come from the class.
    expect(new Part({ id: '1' }).hashCode).not.toBe(new Other({ id: '1' }).hashCode);
  });
});

describe('text form', () => {
  it('prints field names, bare texts and null', () => {
    expect(new Part({ id: '7' }).toString()).toBe('Part(id: 7, name: null)');
    expect(String(new Part({ id: '7', name: 'فیزیک' }))).toBe('Part(id: 7, name: فیزیک)');
  });

  it('prints every kind', () => {
    // The client-only fields are added by `copyWith` because reading JSON would ignore them.
    const value = Sample.fromJson({
      ...fullJson(),
      ratio: 40,
      at: '2026-09-01T05:00:00.000250Z',
      children: [],
    }).copyWith({ marked: false, bytes: Uint8Array.of(1, 2), handle: new GlobalKey('row') });
    // A whole-number double keeps its ".0", so 40 prints as 40.0 while the integer count stays 12.
    // The enum prints through its `show` function as "Shade.dark", and texts have no quotes, even
    // inside lists.
    expect(value.toString()).toBe(
      'Sample(id: s1, count: 12, ratio: 40.0, active: true, at: 2026-09-01 05:00:00.000250Z, ' +
        'part: Part(id: p1, name: فیزیک), parts: [Part(id: p2, name: شیمی), Part(id: p3, name: null)], ' +
        'tags: [pdf.create, exam.view], shade: Shade.dark, children: [], marked: false, ' +
        'bytes: [1, 2], handle: [GlobalKey row])',
    );
  });

  it('prints a local date-time without Z', () => {
    // The comma belongs to the expected text: with a "Z" after the milliseconds the match would
    // fail.
    expect(Sample.fromJson({ at: '2026-09-01T08:30:00' }).toString()).toContain(
      'at: 2026-09-01 08:30:00.000,',
    );
  });
});
