/*
 * Checks `buildFormatReport` against a document whose command queries are replaced by the test.
 * The cases cover a full report at a caret inside a list, a browser without command values, and
 * one whose state query throws.
 */
import { buildFormatReport } from './format_report';

type Doc = Document & Record<string, unknown>;

/**
 * Replaces both query functions on the shared document and returns a function that puts the old
 * ones back. Unlisted commands answer false or an empty string; passing null for `values` removes
 * the value query altogether.
 */
function withCommands(states: Record<string, boolean>, values: Record<string, string> | null) {
  const doc = document as Doc;
  const saved = { state: doc.queryCommandState, value: doc.queryCommandValue };
  doc.queryCommandState = (command: string) => states[command] ?? false;
  doc.queryCommandValue = values
    ? (command: string) => values[command] ?? ''
    : (undefined as unknown as Document['queryCommandValue']);
  return () => {
    doc.queryCommandState = saved.state;
    doc.queryCommandValue = saved.value;
  };
}

describe('buildFormatReport', () => {
  // Starts as a no-op, so `afterEach` can call it even if a test fails before replacing anything.
  let restore = () => undefined as void;
  afterEach(() => {
    restore();
    document.body.innerHTML = '';
  });

  it('reads the command states and values at the caret, and the list around it', () => {
    restore = withCommands(
      { bold: true, underline: true, subscript: true, insertOrderedList: true, justifyRight: true },
      {
        formatBlock: 'h2',
        fontName: '"Times New Roman"',
        fontSize: '5',
        foreColor: 'rgb(255, 0, 0)',
      },
    );
    document.body.innerHTML =
      '<div class="note-editable"><ol style="list-style-type: upper-roman"><li dir="rtl"><span>متن</span></li></ol></div>';
    const text = document.querySelector('span')!.firstChild!;
    // The caret sits in a text node, so the search for the list has to climb from the span through
    // the item to the ordered list.
    document.getSelection()!.collapse(text, 1);
    const report = buildFormatReport(document, document.querySelector('.note-editable'));
    // `hiliteColor` has no value above, hence the empty second colour. Among the `miscFont`
    // commands only the subscript is on, which gives false, false, true.
    expect(report).toMatchObject({
      style: 'h2',
      fontName: '"Times New Roman"',
      fontSize: '5',
      font: [true, false, true],
      miscFont: [false, false, true],
      color: ['rgb(255, 0, 0)', ''],
      paragraph: [false, true],
      listStyle: 'upper-roman',
      align: [false, false, true, false],
    });
  });

  it('gives the fallbacks when the browser offers no command values', () => {
    restore = withCommands({}, null);
    const report = buildFormatReport(document, null);
    expect(report.fontSize).toBe('16');
    expect(report.color).toEqual(['000000', 'FFFF00']);
    expect(report.style).toBe('');
    expect(report.listStyle).toBe('');
  });

  it('a command the browser throws on counts as off, and the report still comes', () => {
    const doc = document as Doc;
    const saved = doc.queryCommandState;
    doc.queryCommandState = () => {
      throw new Error('not supported');
    };
    // Only the state query was replaced here, so only that one is restored.
    restore = () => {
      doc.queryCommandState = saved;
    };
    expect(buildFormatReport(document, null).font).toEqual([false, false, false]);
  });
});
