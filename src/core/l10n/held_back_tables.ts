/**
 * The language tables whose texts the build held back from the first screens, each with the
 * loader of the rest (which adds them to the table). The build fills this in; unbuilt (dev,
 * tests), every table is whole and nothing is held back.
 */
export const kHeldBackTables: Readonly<Record<string, () => Promise<unknown>>> = {};
