/**
 * Builds Persian words for a number from its decimal digits. The text is padded to fifteen digits
 * and cut into five groups of three; a shared helper words each group, and scale words are put
 * between them. The word tables are created on first use and then shared by the getters and both
 * conversion methods.
 */
const maxDigits = 15;

let tables: { numNames: string[]; tensNames: string[]; thousandsNames: string[] } | null = null;

function wordTables() {
  tables ??= {
    numNames: [
      '',
      ' اول',
      ' دوم',
      ' سوم',
      ' چهارم',
      ' پنجم',
      ' ششم',
      ' هفتم',
      ' هشتم',
      ' نهم',
      ' دهم',
      ' یازدهم',
      ' دوازدهم',
      ' سیزدهم',
      ' چهاردهم',
      ' پانزدهم',
      ' شانزدهم',
      ' هفدهم',
      ' هجدهم',
      ' نوزدهم',
    ],
    tensNames: [
      '',
      ' ده و',
      ' بیست و',
      ' سی و',
      ' چهل و',
      ' پنجاه و',
      ' شصت و',
      ' هفتاد و',
      ' هشتاد و',
      ' نود و',
    ],
    // Indexed by the hundreds digit, despite the name.
    thousandsNames: [
      '',
      ' صد و',
      ' دویست و',
      ' سیصد و',
      ' چهارصد و',
      ' پانصد و',
      ' ششصد و',
      ' هفتصد و',
      ' هشتصد و',
      ' نهصد و',
    ],
  };
  return tables;
}

/**
 * Removes two characters, the space and the "و", when no further word follows the joining "و".
 */
function dropTrailingAnd(words: string): string {
  return words.endsWith(' و') ? words.slice(0, -2) : words;
}

/** Persian ordinal words for positions ("اول", "بیست و اول", "صد و دهم", ...). */
export class FaWord {
  static get numNames(): readonly string[] {
    return wordTables().numNames;
  }

  static get tensNames(): readonly string[] {
    return wordTables().tensNames;
  }

  static get thousandsNames(): readonly string[] {
    return wordTables().thousandsNames;
  }

  /**
   * `digits` holds Latin digits only. More than 15 digits have no words here and give "":
   * callers only pass small positions.
   */
  static toWord(digits: string): string {
    if (/^0+$/.test(digits)) return 'صفر';
    if (digits.length > maxDigits || !/^\d*$/.test(digits)) return '';
    const padded = digits.padStart(maxDigits, '0');
    // "1021" is padded to "000000000001021", giving groups 0, 0, 0, 1 and 21, worded as "هزار و
    // بیست و اول".
    const [t, b, m, k, u] = [0, 3, 6, 9, 12].map((start) => Number(padded.slice(start, start + 3)));
    let words = '';
    if (t === 1) words += FaWord._convertLessThanOneThousand(t) + ' تریلیون ';
    else if (t > 1) words += FaWord._convertLessThanOneThousand(t) + ' تریلیون و';
    if (b !== 0) words += FaWord._convertLessThanOneThousand(b) + ' میلیارد و';
    if (m !== 0) words += FaWord._convertLessThanOneThousand(m) + ' میلیون و';
    if (k === 1) words += 'هزار و';
    else if (k > 1) words += FaWord._convertLessThanOneThousand(k) + ' هزار و';
    words += FaWord._convertLessThanOneThousand(u);
    // With "1000" the last group adds nothing, so "هزار و" would end in a dangling "و" without
    // this.
    return dropTrailingAnd(words);
  }

  static _convertLessThanOneThousand(n: number): string {
    const { numNames, tensNames, thousandsNames } = wordTables();
    const rest = n % 100;
    // Numbers below 20 have a single word each; from 20 up the tens and units are joined, so 21
    // reads tensNames[2] and numNames[1].
    const words = rest >= 20 ? tensNames[Math.trunc(rest / 10)] + numNames[n % 10] : numNames[rest];
    const hundreds = Math.trunc(n / 100);
    if (hundreds === 0) return dropTrailingAnd(words);
    const result = thousandsNames[hundreds] + words;
    // 120 yields " صد و بیست و" here, and the final "و" is cut because the units digit is 0.
    return result.endsWith(' و') || result.endsWith('و ') ? result.slice(0, -2) : result;
  }
}
