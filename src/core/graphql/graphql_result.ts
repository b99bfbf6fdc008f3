export type JsonMap = Record<string, unknown>;

/** The `data` object of a successful reply. */
export class GraphQLResult {
  constructor(readonly data: JsonMap) {}
}
