/** The medal under a student's avatar when the server names no medal picture. */
export function MedalBadgeFallback({ width, height }: { width: number; height: number }) {
  return (
    <svg width={width} height={height} viewBox="0 0 19 17" aria-hidden focusable="false">
      <path d="M4 0h4l2 5H6z" fill="#068067" />
      <path d="M15 0h-4L9 5h4z" fill="#0A9F81" />
      <circle cx="9.5" cy="10.5" r="6" fill="#F9C303" stroke="#C99A00" strokeWidth="1" />
      <path d="M9.5 7.2l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z" fill="#FFFFFF" />
    </svg>
  );
}
