/** The formula sign of the app's stroke icon set: an integral-like f with a multiplication cross. */
export function FormulaStrokeIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      <path d="M3 19a2 2 0 0 0 2 2c2 0 2 -4 3 -9s1 -9 3 -9a2 2 0 0 1 2 2" />
      <path d="M5 12h6" />
      <path d="M15 12l6 6" />
      <path d="M15 18l6 -6" />
    </svg>
  );
}
