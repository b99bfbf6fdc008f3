/** "No picture here": an outlined box with both diagonals, 400 × 400 unless its box is smaller. */
export function CrossedPlaceholder() {
  return (
    <svg
      data-testid="image-placeholder"
      viewBox="0 0 400 400"
      preserveAspectRatio="none"
      width="100%"
      height="100%"
      style={{ display: 'block', maxWidth: 400, maxHeight: 400 }}
      aria-hidden
    >
      <path
        d="M1 1H399V399H1ZM1 1L399 399M399 1L1 399"
        fill="none"
        stroke="#455A64"
        strokeWidth={2}
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}
