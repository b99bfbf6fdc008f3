/** One member of a chart enumeration; its text form is "Type.member". */
export class ChartEnumMember<T extends string = string> {
  readonly typeName: string;
  readonly name: T;
  readonly index: number;

  constructor(typeName: string, name: T, index: number) {
    this.typeName = typeName;
    this.name = name;
    this.index = index;
  }

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

type EnumOf<N extends string> = { readonly [K in N]: ChartEnumMember<K> } & {
  readonly values: readonly ChartEnumMember<N>[];
};

/** An enumeration whose members keep their declared order (`index`) and print as "Type.member". */
export function chartEnum<const N extends string>(
  typeName: string,
  names: readonly N[],
): EnumOf<N> {
  const values = names.map((name, index) => new ChartEnumMember(typeName, name, index));
  const members = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({ ...members, values: Object.freeze(values) }) as unknown as EnumOf<N>;
}
