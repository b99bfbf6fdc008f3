/**
 * The picture upload endpoint beside the GraphQL one: every "graphql" in the address's path
 * becomes "api/editor-upload". Only the path: a host that happens to hold the word keeps it, so
 * the sign-in never goes to another server.
 */
export function editorUploadAddress(graphqlUrl: string): string {
  const url = new URL(graphqlUrl);
  url.pathname = url.pathname.split('graphql').join('api/editor-upload');
  return url.toString();
}
