/** The game's stroke marks: a check (accept) and a cross (decline), 24 wide. */
export function CheckMark({ color, size = 24 }: { color: string; size?: number }) {
  // The path is drawn on a 24-unit grid and scales with size: at 12 the 2.4 stroke becomes 1.2 px.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Hidden from assistive technology like the check, so whoever uses either mark must supply the
 * word for it.
 */
export function CrossMark({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d="M6.5 6.5l11 11M17.5 6.5l-11 11"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </svg>
  );
}
