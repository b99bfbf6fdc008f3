import { isEnumType, isInputObjectType, isObjectType, Kind } from 'graphql';

/**
 * The schema facts the run-time reader and builders need, as data: each object type's fields
 * with their type text ("[Plan!]!"), each input's fields and each operation's variables in
 * declaration order, and each enum's members.
 */
export function typeMapOf(schema, documents) {
  const objects = {};
  const inputs = {};
  const enums = {};
  const variables = {};
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isObjectType(type)) {
      objects[type.name] = Object.fromEntries(
        Object.values(type.getFields()).map((field) => [field.name, String(field.type)]),
      );
    } else if (isInputObjectType(type)) {
      inputs[type.name] = Object.values(type.getFields()).map((field) => [
        field.name,
        String(field.type),
      ]);
    } else if (isEnumType(type)) {
      enums[type.name] = type.getValues().map((value) => value.name);
    }
  }
  for (const document of documents) {
    for (const definition of document.definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
      variables[definition.name.value] = (definition.variableDefinitions ?? []).map((node) => [
        node.variable.name.value,
        printTypeNode(node.type),
      ]);
    }
  }
  const roots = {
    query: schema.getQueryType()?.name ?? null,
    mutation: schema.getMutationType()?.name ?? null,
  };
  return { roots, objects, inputs, enums, variables };
}

function printTypeNode(node) {
  if (node.kind === Kind.NON_NULL_TYPE) return `${printTypeNode(node.type)}!`;
  if (node.kind === Kind.LIST_TYPE) return `[${printTypeNode(node.type)}]`;
  return node.name.value;
}
