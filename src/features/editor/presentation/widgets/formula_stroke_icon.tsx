import { OutlineSvg } from '@core/common/widgets/icons/outline_svg';

/** The formula sign of the app's stroke icon set: an integral-like f with a multiplication cross. */
export function FormulaStrokeIcon({ size, color }: { size: number; color: string }) {
  return (
    <OutlineSvg size={size} stroke={color}>
      <path d="M3 19a2 2 0 0 0 2 2c2 0 2 -4 3 -9s1 -9 3 -9a2 2 0 0 1 2 2" />
      <path d="M5 12h6" />
      <path d="M15 12l6 6" />
      <path d="M15 18l6 -6" />
    </OutlineSvg>
  );
}
