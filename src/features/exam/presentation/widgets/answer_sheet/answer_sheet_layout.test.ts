/*
 * Checks the pure functions behind the answer sheets: results are cut into blocks of ten, blocks
 * are spread over columns by screen width, and a result is turned into the cells and looks of a
 * row. Nothing is rendered; each function is compared with literal tables, many of whose rows sit
 * on both sides of a limit, so moving a limit by one pixel breaks a named case. The cell and row
 * cases share two builders, one making a result from JSON and one returning it with a bookmark
 * flag.
 */
import { ExamResult } from '@core/models/exam_result';
import { divideList, kPlaceholderBlocks } from './answer_sheet_blocks';
import {
  reviewCellLook,
  reviewRowCells,
  runCellLook,
  runRowOf,
  sameRunRow,
  type RunRowState,
} from './answer_sheet_cells';
import {
  reviewGridLayout,
  runGridLayout,
  splitIntoVerticalColumns,
  type AnswerSheetGridLayout,
} from './answer_sheet_grid_layout';
import { reviewLegendLayout } from './answer_sheet_legend_layout';

/**
 * Counting from 1 makes each item equal its own question number, so an item can be compared
 * directly with `block.row`.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe('divideList', () => {
  it.each([
    [0, []],
    [1, [[1, 1]]],
    [10, [[1, 10]]],
    [
      23,
      [
        [1, 10],
        [11, 20],
        [21, 23],
      ],
    ],
    [
      30,
      [
        [1, 10],
        [11, 20],
        [21, 30],
      ],
    ],
  ])('%i results give blocks %j (first and last question)', (count, expected) => {
    const blocks = divideList(numbers(count));
    // Each block is reduced to its first question and its last item, so 23 results read as 1–10,
    // 11–20 and a short last block 21–23.
    expect(blocks.map((block) => [block.row, block.items.at(-1)])).toEqual(expected);
    expect(blocks.every((block) => block.items[0] === block.row)).toBe(true);
  });

  it('an absent list gives no blocks; the placeholders start at 1, 11, 21 and 31', () => {
    expect(divideList(null)).toEqual([]);
    expect(kPlaceholderBlocks.map((block) => block.row)).toEqual([1, 11, 21, 31]);
  });
});

// Columns fill from top to bottom with the block count divided by the column count, rounded up.
// Five blocks in four columns take two each, giving 2, 2 and 1: fewer columns than asked for, and
// no empty one.
describe('splitIntoVerticalColumns', () => {
  it.each([
    [5, 4, [[1, 2], [3, 4], [5]]],
    [5, 3, [[1, 2], [3, 4], [5]]],
    [1, 4, [[1]]],
    [2, 3, [[1], [2]]],
    [
      4,
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [20, 4, [numbers(5), numbers(10).slice(5), numbers(15).slice(10), numbers(20).slice(15)]],
    [7, 4, [[1, 2], [3, 4], [5, 6], [7]]],
    [0, 3, []],
  ])('%i blocks in %i columns: %j', (blocks, count, expected) => {
    expect(splitIntoVerticalColumns(numbers(blocks), count)).toEqual(expected);
  });
});

/** A layout as the shares across the card: column sizes, then 0 for each filler. */
function shares(layout: AnswerSheetGridLayout<number>) {
  if (layout.stacked) return 'stacked';
  // Five blocks on an 800 px review grid become [2, 2, 1, 0]: three real columns and one filler
  // that keeps them from widening.
  return [...layout.columns.map((column) => column.length), ...Array(layout.fillers).fill(0)];
}

// The pairs 720/719, 440/439 and 280/279 hold the width limits: up to four review columns, then
// three, then two, then stacked. The run stops at three columns and shows fillers here only for a
// single block. A single review block at 800 px has three shares, not four.
describe('the grids by screen width', () => {
  it.each([
    // width, blocks, review, run
    [800, 5, [2, 2, 1, 0], [2, 2, 1]],
    [800, 1, [1, 0, 0], [1, 0, 0]],
    [800, 2, [1, 1, 0], [1, 1]],
    [800, 4, [1, 1, 1, 1], [2, 2]],
    [720, 3, [1, 1, 1, 0], [1, 1, 1]],
    [719, 3, [1, 1, 1], [1, 1, 1]],
    [500, 2, [1, 1, 0], [1, 1]],
    [440, 1, [1, 0, 0], [1, 0, 0]],
    [439, 1, [1, 0], [1, 0]],
    [390, 2, [1, 1], [1, 1]],
    [390, 20, [10, 10], [10, 10]],
    [280, 3, [2, 1], [2, 1]],
    [279, 3, 'stacked', 'stacked'],
    [270, 4, 'stacked', 'stacked'],
  ])('%i px, %i blocks: review %j, run %j', (width, blocks, review, run) => {
    expect(shares(reviewGridLayout(numbers(blocks), width))).toEqual(review);
    expect(shares(runGridLayout(numbers(blocks), width))).toEqual(run);
  });

  it('a stacked grid keeps every block in order', () => {
    // `shares` reduces a stacked layout to one word, so the blocks and their order are compared
    // here on the layout itself.
    expect(reviewGridLayout(numbers(3), 200)).toEqual({ stacked: true, blocks: [1, 2, 3] });
  });
});

// 300 px still belongs to the column and 340 px already to the row with the attention text; 301 to
// 339 px give the plain row.
describe('the review legend by screen width', () => {
  it.each([
    [270, 'column'],
    [300, 'column'],
    [301, 'row'],
    [320, 'row'],
    [339, 'row'],
    [340, 'rowWithAttention'],
    [390, 'rowWithAttention'],
  ])('%i px: %s', (width, expected) => {
    expect(reviewLegendLayout(width)).toBe(expected);
  });
});

/**
 * `choices` pairs a choice id with its correct flag, and `chosen` is one of those ids, or null for
 * an unanswered question. The question id is fixed, which is why the run rows below expect 'q1'.
 */
const result = (choices: [string, boolean][], chosen: string | null) =>
  ExamResult.fromJson({
    id: 'r1',
    choice: chosen === null ? null : { id: chosen },
    question: {
      id: 'q1',
      choices: choices.map(([id, correct]) => ({ id, correct_answer: correct })),
    },
  });

/**
 * The value must carry a question, as those from `result` do; the `!` does not check it at run
 * time.
 */
const withBookmark = (value: ExamResult, bookmarked: boolean) =>
  value.copyWith({ question: value.question!.copyWith({ bookmarked }) });

describe('the cells of the finished exam', () => {
  const five: [string, boolean][] = [
    ['a', false],
    ['b', true],
    ['c', false],
    ['d', false],
    ['e', false],
  ];

  // The number is the zero-based index of the cell looked at, not the chosen one: with 'd' chosen,
  // index 1 looks at 'b', the correct choice left unchosen.
  it.each([
    ['chosen and correct', 'b', 1, { fill: 'correct', blueHalf: true }],
    ['chosen and wrong', 'd', 3, { fill: 'incorrect', blueHalf: true }],
    ['correct, not chosen', 'd', 1, { fill: 'correct', blueHalf: false }],
    ['neither', 'd', 0, { fill: 'plain', blueHalf: false }],
    ['neither, nothing chosen', null, 4, { fill: 'plain', blueHalf: false }],
  ])('%s', (_, chosen, index, look) => {
    const cells = reviewRowCells(result(five, chosen));
    expect(cells.map((cell) => cell.number)).toEqual([1, 2, 3, 4, 5]);
    expect(reviewCellLook(cells[index])).toEqual(look);
  });

  it('an absent correct flag is not correct; a placeholder row has four blank cells', () => {
    const cells = reviewRowCells(
      ExamResult.fromJson({ question: { choices: [{ id: 'x' }, { id: 'y' }] } }),
    );
    expect(cells.map(reviewCellLook).map((look) => look.fill)).toEqual(['plain', 'plain']);
    // Null means no result yet and gives four blank cells, whereas a result without a question or
    // choices gives none.
    expect(reviewRowCells(null)).toEqual(
      [1, 2, 3, 4].map((number) => ({ number, correct: false, chosen: false })),
    );
  });

  it.each([
    ['no question', ExamResult.fromJson({ id: 'r' })],
    ['no choices', ExamResult.fromJson({ id: 'r', question: { id: 'q' } })],
  ])('a result with %s shows the number alone', (_, value) => {
    expect(reviewRowCells(value)).toEqual([]);
  });
});

describe('the rows of the run', () => {
  const four: [string, boolean][] = [
    ['a', false],
    ['b', false],
    ['c', false],
    ['d', false],
  ];

  // `chosen` is a zero-based index, with -1 for no choice, so 'c' gives 2.
  it.each([
    ['nothing chosen', null, false, false, { chosen: -1, bookmarked: false, unsent: false }],
    ['the third chosen', 'c', false, false, { chosen: 2, bookmarked: false, unsent: false }],
    ['bookmarked', null, true, false, { chosen: -1, bookmarked: true, unsent: false }],
    ['chosen, unsent', 'b', false, true, { chosen: 1, bookmarked: false, unsent: true }],
    // A cleared answer that waits for the server has no cell to mark.
    ['cleared, unsent', null, false, true, { chosen: -1, bookmarked: false, unsent: false }],
  ])('%s', (_, chosen, bookmarked, unsent, expected) => {
    const row = runRowOf(withBookmark(result(four, chosen), bookmarked), unsent);
    expect(row).toEqual({ questionId: 'q1', choiceCount: 4, ...expected });
    const looks = [0, 1, 2, 3].map((index) => runCellLook(row, index));
    expect(looks.filter((look) => look.chosen)).toHaveLength(expected.chosen >= 0 ? 1 : 0);
    // A dashed cell may appear only when the row itself counts as unsent, so the cleared answer
    // has none even though `true` was passed in.
    expect(looks.some((look) => look.dashed)).toBe(expected.unsent);
  });

  it('rows are the same while what they draw is, whatever the result objects', () => {
    const a = runRowOf(result(four, 'a'), false);
    // Built from separate objects, and with the bookmark set to false explicitly, to show that
    // equality rests on the drawn values and not on identity.
    const same: RunRowState = runRowOf(withBookmark(result(four, 'a'), false), false);
    expect(sameRunRow(a, same)).toBe(true);
    // This and the next two checks each change one thing, the choice, the bookmark or the unsent
    // state, and each alone must make the rows differ.
    expect(sameRunRow(a, runRowOf(result(four, 'b'), false))).toBe(false);
    expect(sameRunRow(a, runRowOf(withBookmark(result(four, 'a'), true), false))).toBe(false);
    expect(sameRunRow(a, runRowOf(result(four, 'a'), true))).toBe(false);
  });
});
