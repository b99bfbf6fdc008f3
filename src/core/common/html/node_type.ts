/** How the math-aware renderer treats a parsed node. */
export enum NodeType {
  block = 'block',
  inline = 'inline',
  inlineContainer = 'inlineContainer',
  text = 'text',
  unknown = 'unknown',
}
