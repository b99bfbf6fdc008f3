/** The report flag of the conversation bar, drawn in the current text colour. */
export function ReportFlagIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M5 21V4m0 0h11l-2 4 2 4H5"
      />
    </svg>
  );
}
