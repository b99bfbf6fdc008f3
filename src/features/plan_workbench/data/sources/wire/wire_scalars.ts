/** The JSON kind each built-in scalar travels as; ids are texts on this wire. */
export const scalarChecks: Readonly<Record<string, (value: unknown) => boolean>> = {
  ID: (value) => typeof value === 'string',
  String: (value) => typeof value === 'string',
  Int: (value) => typeof value === 'number' && Number.isInteger(value),
  Float: (value) => typeof value === 'number' && Number.isFinite(value),
  Boolean: (value) => typeof value === 'boolean',
};

export const scalarNames: Readonly<Record<string, string>> = {
  ID: 'a string',
  String: 'a string',
  Int: 'an integer',
  Float: 'a number',
  Boolean: 'a boolean',
};
