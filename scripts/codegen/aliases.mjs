/*
 * Turns parsed GraphQL documents into lines of TypeScript type aliases. For each operation and
 * fragment it writes one alias onto the generated type, then walks the selections, and each nested
 * alias is built by indexing the one written for its parent.
 */
import { Kind } from 'graphql';

const capital = (text) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Type aliases under the names the workbench code uses: "Query$PlanWorkbenchWeek" for the
 * generated `PlanWorkbenchWeekQuery`, "Query$PlanWorkbenchWeek$planWorkbenchWeek$days" for one
 * element of its `days`, "Fragment$WorkbenchPlanFields" for the fragment. A field that selects
 * only a fragment gets no name of its own: its value is the fragment's.
 */
export function aliasesOf(schema, documents) {
  const lines = [];
  const walk = (name, selectionSet, parentType) => {
    for (const selection of selectionSet.selections) {
      // Scalars need no alias, and fragment spreads are passed over because each fragment
      // definition gets its own aliases.
      if (selection.kind !== Kind.FIELD || !selection.selectionSet) continue;
      const fields = selection.selectionSet.selections.filter(
        (inner) => !(inner.kind === Kind.FIELD && inner.name.value === '__typename'),
      );
      // __typename is ignored here, so a field selecting it and one spread still counts as
      // fragment only.
      if (fields.length > 0 && fields.every((inner) => inner.kind === Kind.FRAGMENT_SPREAD)) {
        continue;
      }
      // The result type is keyed by the alias when there is one, but the schema lookup below needs
      // the real field name.
      const key = selection.alias?.value ?? selection.name.value;
      const field = parentType.getFields()[selection.name.value];
      // '[Day!]!' loses its outer '!' and starts with '[', so the alias takes [number], one
      // element.
      const isList = String(field.type).replace(/!$/, '').startsWith('[');
      const nested = `${name}$${key}`;
      const access = `NonNullable<${name}['${key}']>${isList ? '[number]' : ''}`;
      lines.push(`export type ${nested} = ${access};`);
      walk(nested, selection.selectionSet, unwrap(field.type));
    }
  };
  for (const document of documents) {
    for (const definition of document.definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION) {
        const kind = capital(definition.operation);
        const name = `${kind}$${definition.name.value}`;
        lines.push(`export type ${name} = ${definition.name.value}${kind};`);
        const root =
          definition.operation === 'query' ? schema.getQueryType() : schema.getMutationType();
        walk(name, definition.selectionSet, root);
      } else if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const name = `Fragment$${definition.name.value}`;
        lines.push(`export type ${name} = ${definition.name.value}Fragment;`);
        walk(name, definition.selectionSet, schema.getType(definition.typeCondition.name.value));
      }
    }
  }
  return lines;
}

/**
 * Strips list and non-null wrappers, so '[Day!]!' gives Day, whose fields the walk can look up.
 */
function unwrap(type) {
  let inner = type;
  while (inner.ofType) inner = inner.ofType;
  return inner;
}
