/** Words of identifiers and operators that TeX writes as commands. */
const kFunctionTable: Readonly<Record<string, string>> = {
  sin: '\\sin',
  sinh: '\\sinh',
  csc: '\\csc',
  cos: '\\cos',
  cosh: '\\cosh',
  sec: '\\sec',
  sech: '\\sech',
  tan: '\\tan',
  tanh: '\\tanh',
  cot: '\\cot',
  coth: '\\coth',
  log: '\\log',
  ln: '\\ln',
  csch: 'csch',
  '{': '\\{',
  '}': '\\}',
};

const tagOf = (node: Element) => node.localName.toLowerCase();
/**
 * Element children only, so white space between tags does not count towards the child counts
 * checked below.
 */
const childrenOf = (node: Element) => [...node.children];
const trimmedText = (node: Element) => (node.textContent ?? '').trim();

/**
 * Appends `piece` to `tex`. A command followed by a letter would read as one longer command
 * ("\sin" and "x" as "\sinx"), so a space goes between them.
 */
function append(tex: string, piece: string): string {
  // An empty piece must not add the separating space: an empty `mtext` after `\sin` leaves the
  // text as it was.
  if (piece === '') return tex;
  // Only a command at the very end of the text matters, and only before a Latin letter. `\log`
  // followed by 2 stays `\log2`, because a digit already ends a command name.
  if (/\\[a-zA-Z]+$/.test(tex) && /^[a-zA-Z]/.test(piece)) return `${tex} ${piece}`;
  return tex + piece;
}

/**
 * Passes the growing text through the siblings from left to right instead of joining finished
 * pieces, so that `append` can see what stands before each one: `sin` then `x` gives `\sin x`.
 */
const convertAll = (nodes: Element[], tex: string) =>
  nodes.reduce((text, child) => parseMathRecursive(child, text), tex);

/**
 * Starts from empty text, for parts that get braces or separators of their own and so must not
 * depend on what precedes them.
 */
const convertAlone = (node: Element) => parseMathRecursive(node, '');

/**
 * Looks the trimmed text up as a whole word first, then as an entity name, and otherwise keeps it
 * as it stands. "sin" becomes `\sin`, while "x" stays "x".
 */
function tokenTex(node: Element): string {
  const raw = node.textContent ?? '';
  const text = raw.trim();
  const command = kFunctionTable[text];
  if (command !== undefined) return command;
  // A written-out entity name ("&alpha;") becomes its TeX command.
  if (raw.startsWith('&') && raw.endsWith(';')) return `\\${text.slice(1, -1)}`;
  return text;
}

/**
 * Sorts the scripts after the base by position: they alternate between subscript and superscript,
 * and `mprescripts` sends the rest to the lists drawn before the base. For C, 1, none,
 * mprescripts, 6, 14 the 1 goes to `sub`, an empty text to `sup`, 6 to `preSub` and 14 to
 * `preSup`.
 */
function multiscripts(node: Element, tex: string): string {
  const [base, ...rest] = childrenOf(node);
  const scripts = {
    sub: [] as string[],
    sup: [] as string[],
    preSub: [] as string[],
    preSup: [] as string[],
  };
  let pre = false;
  let subscript = true;
  for (const child of rest) {
    if (tagOf(child) === 'mprescripts') {
      // The alternation starts over at the subscript, whatever number of scripts came before the
      // marker.
      pre = true;
      subscript = true;
      continue;
    }
    const text = convertAlone(child);
    if (pre) (subscript ? scripts.preSub : scripts.preSup).push(text);
    else (subscript ? scripts.sub : scripts.sup).push(text);
    // Flips after an empty placeholder too. Skipping `none` here would shift each later script to
    // the other side.
    subscript = !subscript;
  }
  // A `none` placeholder converts to nothing; a mark before nothing would not parse.
  const joined = (list: string[], mark: string) =>
    list.join('') !== '' ? `${mark}${list.join('')}` : '';
  // The empty group gives the prescripts something to attach to; without it TeX would hang them on
  // whatever ends `tex`.
  return (
    tex +
    '{}' +
    joined(scripts.preSub, '_') +
    joined(scripts.preSup, '^') +
    ' ' +
    convertAlone(base) +
    joined(scripts.sub, '_') +
    joined(scripts.sup, '^') +
    ' '
  );
}

/** Appends the TeX of a MathML node to `tex`; tags it does not know add nothing. */
export function parseMathRecursive(node: Element, tex: string): string {
  const tag = tagOf(node);
  const children = childrenOf(node);
  // These are undefined when there are fewer children, so a case checks the count, or the child
  // itself, before converting one.
  const [first, second, third] = children;
  switch (tag) {
    // Takes the first child that is not an annotation, so a TeX copy stored beside the formula is
    // not written a second time. With annotations alone the fallback picks one, and the default
    // case adds nothing for it.
    case 'semantics': {
      const tree =
        children.find((child) => !['annotation', 'annotation-xml'].includes(tagOf(child))) ?? first;
      return tree ? parseMathRecursive(tree, tex) : tex;
    }
    case 'math':
    case 'mrow':
    case 'mtr':
      // A `math` without child elements holds its formula as plain text, which is taken over as
      // TeX.
      if (tag === 'math' && children.length === 0) return append(tex, trimmedText(node));
      return convertAll(children, tex);
    case 'msup':
    case 'msub':
    case 'munder':
    case 'mover': {
      if (children.length !== 2) return tex;
      // Marks above and below are written as scripts too: `mover` of x and ¯ gives `x^{¯}`.
      const mark = tag === 'msup' || tag === 'mover' ? '^' : '_';
      // The base continues the text so far and gets its spacing from `append`; the script starts
      // afresh inside its braces.
      return `${parseMathRecursive(first, tex)}${mark}{${convertAlone(second)}}`;
    }
    case 'msubsup':
    case 'munderover':
      if (children.length !== 3) return tex;
      return `${parseMathRecursive(first, tex)}_{${convertAlone(second)}}^{${convertAlone(third)}}`;
    case 'mfrac':
      if (children.length !== 2) return tex;
      return `${tex}\\frac{${convertAlone(first)}}{${convertAlone(second)}}`;
    case 'mlongdiv':
      if (children.length !== 4) return tex;
      // Uses the first and third of the four children: 1, 2, 3, 4 gives `1\overline{)3}`.
      return `${parseMathRecursive(first, tex)}\\overline{)${convertAlone(third)}}`;
    case 'msqrt':
      return `${tex}\\sqrt{${convertAll(children, '')}}`;
    case 'mroot':
      if (children.length !== 2) return tex;
      // MathML puts the radicand first and the index second, TeX the other way round: x and 3
      // become `\sqrt[3]{x}`.
      return `${tex}\\sqrt[${convertAlone(second)}]{${convertAlone(first)}}`;
    case 'mfenced':
      return `${tex}\\left(${children.map(convertAlone).join(', ')}\\right)`;
    case 'mi':
    case 'mn':
    case 'mo':
      return append(tex, tokenTex(node));
    case 'mtext':
      return append(tex, trimmedText(node));
    case 'mtable':
      return `${tex}\\begin{matrix}${children.map(convertAlone).join(' \\\\')}\\end{matrix}`;
    case 'mtd':
      // Every cell ends in the separator, the last of a row included, so cells 1 and 2 give "1 & 2
      // & ".
      return `${convertAll(children, tex)} & `;
    case 'mmultiscripts':
      return children.length === 0 ? tex : multiscripts(node, tex);
    default:
      return tex;
  }
}
