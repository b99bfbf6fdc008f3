type Plain = string | number | boolean;

/**
 * The host's further editor options, read from a JSON object text. Only plain values are
 * kept: nothing in it can become code, and a text that is not such an object gives none.
 */
export function plainCustomOptions(text: string): Record<string, Plain> {
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn('editor: custom options are not a JSON object; ignored');
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const kept: Record<string, Plain> = {};
  for (const [name, value] of Object.entries(parsed)) {
    if (name === 'callbacks' || name === '__proto__') continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      kept[name] = value;
    }
  }
  return kept;
}
