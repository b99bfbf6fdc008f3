/*
 * Tests the HTML sample page at two levels: through the rendered controls, and through the pure
 * functions submittedCount and writeBack. The control tests first turn off the heavier views, then
 * count blocks and read the field after each step. The write-back tests rely on samples 1, 4 and
 * 12 being equal strings, because an edit is placed by matching text.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../../test/render_with_app';
import { DevtoolsHtmlPage } from './devtools_html_page';
import { kDevtoolsHtmlSamples } from './devtools_html_samples';
import { submittedCount, writeBack } from './devtools_html_state';

const field = () => screen.getByRole<HTMLInputElement>('textbox');
const blocks = () => screen.queryAllByTestId('devtools-html-block');

/** The page with only the raw text on, so the blocks are cheap to count. */
async function openRawOnly() {
  const user = userEvent.setup();
  renderWithApp(<DevtoolsHtmlPage />);
  // Both chips start on, so one click turns each off; if the starting state changes, this loop
  // would turn them on instead.
  for (const name of ['htmlTextView', 'styledRichEditor']) {
    await user.click(screen.getByRole('button', { name }));
  }
  return user;
}

/**
 * Enter submits the form because the field is the only one in it. The text must not be empty or
 * hold { or [, which user.type reads as key codes.
 */
async function submit(user: ReturnType<typeof userEvent.setup>, text: string) {
  await user.clear(field());
  await user.type(field(), `${text}{Enter}`);
}

describe('DevtoolsHtmlPage count controls', () => {
  it('minus at 1 and plus at 16 change nothing', async () => {
    const user = await openRawOnly();
    await user.click(screen.getByRole('button', { name: 'One sample fewer' }));
    expect(blocks()).toHaveLength(1);
    expect(field().value).toBe('1');
    // Jumps to the upper bound, so the next press of plus has nowhere to go.
    await submit(user, '16');
    await user.click(screen.getByRole('button', { name: 'One sample more' }));
    expect(blocks()).toHaveLength(16);
    expect(field().value).toBe('16');
    expect(screen.getByTestId('devtools-html-shown')).toHaveTextContent('(16 of 16)');
    await user.click(screen.getByRole('button', { name: 'One sample fewer' }));
    expect(blocks()).toHaveLength(15);
    expect(field().value).toBe('15');
  });

  it('40 shows all sixteen and puts 16 in the field; 0, negatives and letters change nothing', async () => {
    const user = await openRawOnly();
    await submit(user, '40');
    expect(blocks()).toHaveLength(16);
    expect(field().value).toBe('16');
    // A refused text stays in the field as typed, while the 16 blocks from the last accepted count
    // remain.
    for (const text of ['0', '-3', 'abc']) {
      await submit(user, text);
      expect(blocks()).toHaveLength(16);
      expect(field().value).toBe(text);
    }
    // A Persian 3 is accepted, and the field is rewritten with the Latin digit.
    await submit(user, '۳');
    expect(blocks()).toHaveLength(3);
    expect(field().value).toBe('3');
  });

  it.each([
    ['1', 1],
    ['40', 16],
    ['۱۲', 12],
    ['٤', 4],
    [' 7 ', 7],
    ['0', null],
    ['-2', null],
    ['2.5', null],
    ['x', null],
    ['', null],
  ])('the field text %j asks for %j samples', (text, count) => {
    // The second argument is the number of samples, so "40" is cut to 16. Signs, fractions,
    // letters and an empty text give null, not a nearest number.
    expect(submittedCount(text, 16)).toBe(count);
  });
});

describe('DevtoolsHtmlPage views', () => {
  it('starts with the raw text, the viewer and the rich editor, in the fixed order', () => {
    renderWithApp(<DevtoolsHtmlPage />);
    const views = [...blocks()[0].querySelectorAll('[data-view]')].map((v) =>
      v.getAttribute('data-view'),
    );
    expect(views).toEqual(['raw', 'htmlTextView', 'styledRichEditor']);
  });

  it('with every chip off each block is only its spacing and divider', async () => {
    // The helper leaves only the raw view on, so one more click empties the block.
    const user = await openRawOnly();
    await user.click(screen.getByRole('button', { name: 'raw' }));
    const [block] = blocks();
    expect(block.querySelectorAll('[data-view]')).toHaveLength(0);
    expect(within(block).queryByRole('heading')).toBeNull();
    expect(block.querySelectorAll('hr')).toHaveLength(1);
    expect(block.textContent).toBe('');
  });
});

describe('writing an edit back', () => {
  const first = kDevtoolsHtmlSamples[0];

  it('samples 1, 4 and 12 are one text', () => {
    expect(kDevtoolsHtmlSamples).toHaveLength(16);
    // Strings compare by value here, which is also how writeBack looks a sample up.
    expect(kDevtoolsHtmlSamples[3]).toBe(first);
    expect(kDevtoolsHtmlSamples[11]).toBe(first);
  });

  it('an edit under the second or third copy goes into the first', () => {
    // Every copy's block hands in the same text as the one it showed.
    const after = writeBack(kDevtoolsHtmlSamples, 16, kDevtoolsHtmlSamples[3], '<p>edited</p>');
    // The edit came from index 3, but the search from the start meets the equal text at index 0
    // first.
    expect([after[0], after[3], after[11]]).toEqual(['<p>edited</p>', first, first]);
  });

  it('an editor that reports no text, or a text no longer shown, changes nothing', () => {
    // The same array comes back, not a copy, so React sees no state change.
    expect(writeBack(kDevtoolsHtmlSamples, 16, first, null)).toBe(kDevtoolsHtmlSamples);
    expect(writeBack(kDevtoolsHtmlSamples, 16, '<p>gone</p>', '<p>x</p>')).toBe(
      kDevtoolsHtmlSamples,
    );
  });

  it('once the first copy is edited, an edit under the second lands in the second', () => {
    const once = writeBack(kDevtoolsHtmlSamples, 16, first, '<p>one</p>');
    // Index 0 now holds the edited text, so the search for the old text stops at index 3 and index
    // 11 stays as it was.
    const twice = writeBack(once, 16, first, '<p>two</p>');
    expect([twice[0], twice[3], twice[11]]).toEqual(['<p>one</p>', '<p>two</p>', first]);
  });
});
