import { buildSchema } from 'graphql';
import schemaText from '../schema.graphql?raw';

/** The server's contract (`schema.graphql` at the project root), built once per worker. */
export const graphqlSchema = buildSchema(schemaText);

export { schemaText };
