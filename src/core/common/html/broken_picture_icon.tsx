/** A picture with a crack through it: what stands where a picture could not be drawn. */
export function BrokenPictureIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <path
        d="M4 5h9l-2 4 3 3-2 4 2 3H4zM16 5h4v14h-2l-2-3 2-4-3-3z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <circle cx="8" cy="9" r="1.4" fill={color} />
    </svg>
  );
}
