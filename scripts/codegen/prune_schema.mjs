import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isObjectType,
  Kind,
  print,
  TypeInfo,
  visit,
  visitWithTypeInfo,
} from 'graphql';

/**
 * The part of the schema that the documents touch: the root and object types with only the
 * fields selected somewhere, and the inputs and enums the variables reach, whole. Generating from
 * it keeps the output independent of what other features add to schema.graphql.
 * A field named in `required` ("Plan.date") is made non-null: the documents' replies always
 * hold it, though the shared schema allows null for other callers.
 */
export function pruneSchema(schema, documents, required = []) {
  const tightened = new Set(required);
  const selected = new Map();
  const inputs = new Set();
  const select = (type, field) => {
    if (!selected.has(type.name)) selected.set(type.name, new Set());
    selected.get(type.name).add(field);
  };
  const reachInput = (type) => {
    const named = getNamedType(type);
    if (inputs.has(named.name)) return;
    if (isInputObjectType(named) || isEnumType(named)) inputs.add(named.name);
    if (isInputObjectType(named)) {
      for (const field of Object.values(named.getFields())) reachInput(field.type);
    }
  };
  const typeInfo = new TypeInfo(schema);
  for (const document of documents) {
    visit(
      document,
      visitWithTypeInfo(typeInfo, {
        Field(node) {
          const parent = typeInfo.getParentType();
          if (node.name.value === '__typename' || !isObjectType(parent)) return;
          select(parent, node.name.value);
          const named = getNamedType(typeInfo.getType());
          if (isEnumType(named)) inputs.add(named.name);
        },
        VariableDefinition() {
          reachInput(typeInfo.getInputType());
        },
      }),
    );
  }
  const parts = [];
  const roots = { query: schema.getQueryType(), mutation: schema.getMutationType() };
  const rootLine = Object.entries(roots)
    .filter(([, type]) => type && selected.has(type.name))
    .map(([operation, type]) => `${operation}: ${type.name}`);
  parts.push(`schema {\n  ${rootLine.join('\n  ')}\n}`);
  for (const [name, fields] of selected) {
    const type = schema.getType(name);
    // A type's fields may stand in its definition and in any `extend type` of it.
    const declared = [type.astNode, ...type.extensionASTNodes].flatMap(
      (node) => node?.fields ?? [],
    );
    parts.push(
      print({
        kind: Kind.OBJECT_TYPE_DEFINITION,
        name: type.astNode?.name ?? { kind: Kind.NAME, value: name },
        interfaces: [],
        directives: [],
        fields: declared
          .filter((field) => fields.has(field.name.value))
          .map((field) => ({
            ...field,
            description: undefined,
            type:
              tightened.has(`${name}.${field.name.value}`) && field.type.kind !== Kind.NON_NULL_TYPE
                ? { kind: Kind.NON_NULL_TYPE, type: field.type }
                : field.type,
          })),
      }),
    );
  }
  for (const name of inputs) {
    const type = schema.getType(name);
    const extensions = type.extensionASTNodes.map((node) => print(node));
    parts.push(print({ ...type.astNode, description: undefined }), ...extensions);
  }
  return buildSchema(parts.join('\n\n'));
}
