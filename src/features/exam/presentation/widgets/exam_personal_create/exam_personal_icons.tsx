/*
 * Draws small chevron and plus glyphs as open paths inside a shared outline wrapper, sized by the
 * caller.
 */
import { OutlineSvg } from '@core/common/widgets/icons/outline_svg';

export function ChevronDownIcon({ size }: { size: number }) {
  return (
    <OutlineSvg size={size}>
      <path d="M6 9l6 6l6 -6" />
    </OutlineSvg>
  );
}

export function ChevronLeftIcon({ size }: { size: number }) {
  return (
    <OutlineSvg size={size}>
      <path d="M15 6l-6 6l6 6" />
    </OutlineSvg>
  );
}

/**
 * Two 14-unit strokes, each running from 5 to 19, cross at (12, 12).
 */
export function PlusIcon({ size, color }: { size: number; color: string }) {
  return (
    <OutlineSvg size={size} style={{ color }} strokeWidth={2.5}>
      <path d="M12 5v14M5 12h14" />
    </OutlineSvg>
  );
}
