import { getArgumentValues, Kind } from 'graphql';
import { prepareRequest } from '../graphql_request';
import { graphqlSchema } from '../graphql_schema';

/**
 * The arguments of one root field as the server resolves them, whether the document passes a
 * variable or writes the input object inline around several variables.
 */
export async function rootArguments(
  request: Request,
  fieldName: string,
): Promise<Record<string, unknown>> {
  const prepared = prepareRequest(await request.clone().text());
  if (prepared instanceof Response) return {};
  const root =
    prepared.kind === 'mutation' ? graphqlSchema.getMutationType() : graphqlSchema.getQueryType();
  const definition = root?.getFields()[fieldName];
  const node = prepared.operation.selectionSet.selections.find(
    (selection) => selection.kind === Kind.FIELD && selection.name.value === fieldName,
  );
  if (!definition || !node || node.kind !== Kind.FIELD) return {};
  return getArgumentValues(definition, node, prepared.variables) as Record<string, unknown>;
}
