// Reads a build's printed output: what is not the build's ordinary progress and file list is
// something a reader would have to interpret, so every such line counts as a warning.

/** What an ordinary build prints, line by line (colours removed). */
const kOrdinary = [
  /^$/,
  /^vite v\S+ building .+\.\.\.$/,
  /^(transforming|rendering chunks|computing gzip size)\.\.\.$/,
  /^✓ \d+ modules transformed\.$/,
  /^✓ built in \d[\dms. ]*$/,
  // A written file with its size, and its compressed size and map for code and styles.
  /^\S+\s+[\d,.]+ kB(\s+│ gzip:\s+[\d,.]+ kB)?(\s+│ map:\s+[\d,.]+ kB)?$/,
];

/** A bundler's warning opens with its code or its plugin's name, the one before left unparted. */
const kWarningStart = /^\[(plugin [^\]]+|[A-Z][A-Z_]*)\]/;

// eslint-disable-next-line no-control-regex
const kColour = /\u001b\[[\d;]*m/g;

/** Whether `line` is ordinary build output. */
export const isOrdinaryLine = (line) =>
  kOrdinary.some((pattern) => pattern.test(line.replace(kColour, '').trim()));

/**
 * The warnings in a build's output: each run of lines that are not ordinary, as one text, a run
 * parted where a bundler's warning opens.
 */
export function buildWarnings(output) {
  const warnings = [];
  let current = null;
  for (const line of output.split(/\r?\n/)) {
    if (isOrdinaryLine(line)) {
      current = null;
      continue;
    }
    const clean = line.replace(kColour, '').trimEnd();
    if (current && !kWarningStart.test(clean)) current.push(clean);
    else warnings.push((current = [clean]));
  }
  return warnings.map((lines) => lines.join('\n'));
}
