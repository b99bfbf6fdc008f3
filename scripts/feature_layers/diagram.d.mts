/**
 * Types the JavaScript diagram helpers for TypeScript callers; edges are pairs of importing and
 * imported feature, and layers come lowest first.
 */
export declare const startMarker: string;
export declare const endMarker: string;
export declare function featureEdges(result: {
  modules: { source: string; dependencies: { resolved: string }[] }[];
}): [string, string][];
export declare function layersDiagram(
  layers: { name: string; features: string[] }[],
  edges: [string, string][],
): string;
export declare function withDiagram(text: string, diagram: string): string;
