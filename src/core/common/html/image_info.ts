/** The attributes of one picture of rich content. */
export interface ImageInfo {
  src: string;
  alt: string;
  width?: number;
  height?: number;
  widthIsPercentage: boolean;
  heightIsPercentage: boolean;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The value of one property of a style text. The name must open a declaration, so "width" does
 * not read "max-width" (an editor's "max-height: 200px" would otherwise stretch every picture).
 */
export function extractCssValue(style: string, property: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${escapeRegExp(property)}\\s*:\\s*([^;]+)`, 'i').exec(style);
  return match ? match[1].trim() : undefined;
}

/** The first number of a size text ("50%", "120px"), or none. */
export function parseDimension(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const match = /([\d.]+)/.exec(text);
  if (!match) return undefined;
  const value = Number(match[1]);
  return Number.isNaN(value) ? undefined : value;
}

export function isPercentage(text: string | null | undefined): boolean {
  return (text ?? '').trim().endsWith('%');
}

/** The picture's attributes; a size attribute wins over the same size in its style. */
export function parseImageAttributes(attributes: Readonly<Record<string, string>>): ImageInfo {
  const style = attributes.style ?? '';
  const size = (name: 'width' | 'height') => {
    const attribute = attributes[name];
    const css = extractCssValue(style, name);
    const value = parseDimension(attribute) ?? parseDimension(css);
    const percentage = isPercentage(attribute ?? css ?? '');
    return { value, percentage };
  };
  const width = size('width');
  const height = size('height');
  return {
    src: attributes.src ?? '',
    alt: attributes.alt ?? '',
    width: width.value,
    height: height.value,
    widthIsPercentage: width.percentage,
    heightIsPercentage: height.percentage,
  };
}
