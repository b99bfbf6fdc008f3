import type { ReactNode } from 'react';

const kLetter = 'A-Za-z\\u00C0-\\u024F\\u0370-\\u03FF';
const kDigit = '0-9\\u06F0-\\u06F9\\u0660-\\u0669';
// What may stand between the letters and digits of a left-to-right stretch: spaces and the
// signs of a formula written as text.
const kJoiner = " =+\\-\\u2212\\u00D7\\u00F7\\u00B7*/^().,:<>\\u2264\\u2265%_'";
// An opening bracket just before the first letter belongs to the stretch, so the right-to-left
// words before it do not turn it round.
const kRun = new RegExp(
  `\\(?[${kLetter}](?:[${kLetter}${kDigit}${kJoiner}]*[${kLetter}${kDigit})])?`,
  'g',
);

/** Longer stretches are prose rather than a formula, and may break across lines as usual. */
const kKeptWhole = 30;

export interface TextStretch {
  readonly text: string;
  /** A stretch that starts with a Latin or Greek letter and reads left to right. */
  readonly leftToRight: boolean;
}

/**
 * `text` cut into its left-to-right stretches and the rest. A stretch runs from a Latin or
 * Greek letter through the digits, spaces and signs that follow, up to its last letter or digit:
 * "a = Δv / Δt = ۲" is one, its Persian digit included.
 */
export function leftToRightStretches(text: string): TextStretch[] {
  const stretches: TextStretch[] = [];
  let at = 0;
  for (const match of text.matchAll(kRun)) {
    const start = match.index;
    if (start > at) stretches.push({ text: text.slice(at, start), leftToRight: false });
    stretches.push({ text: match[0], leftToRight: true });
    at = start + match[0].length;
  }
  if (at < text.length) stretches.push({ text: text.slice(at), leftToRight: false });
  return stretches;
}

/**
 * The text with each left-to-right stretch isolated, so that the right-to-left words around it
 * neither re-order its parts nor pull its last digit to the far side; a short one, a formula
 * written as text, also keeps to one line.
 */
export function withLeftToRightRunsIsolated(text: string): ReactNode {
  const stretches = leftToRightStretches(text);
  if (!stretches.some((stretch) => stretch.leftToRight)) return text;
  return stretches.map((stretch, index) =>
    stretch.leftToRight ? (
      <bdi
        key={index}
        dir="ltr"
        style={stretch.text.length <= kKeptWhole ? { whiteSpace: 'nowrap' } : undefined}
      >
        {stretch.text}
      </bdi>
    ) : (
      stretch.text
    ),
  );
}
