/*
 * Types the icon build for TypeScript callers: a null layout marks a drawing without text
 * elements, and finishDrawings loads a shaper when given none.
 */
import type { DrawingLayout, Shaper } from './text_outlines.mjs';

export const TEXT_LAYOUT: string;
export function symbolBody(svg: string): string;
export function renderSymbol(body: string, entry: object, color: string): string;
export function finishDrawing(
  source: string,
  shaper: Shaper,
  name: string,
): { svg: string; layout: DrawingLayout | null };
export function finishDrawings(
  shaper?: Shaper,
): Promise<{ files: Map<string, string>; layoutJson: string }>;
