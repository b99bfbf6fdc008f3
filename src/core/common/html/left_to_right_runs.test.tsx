/*
 * Checks how mixed text is cut into left-to-right stretches, then how those stretches look once
 * rich content is drawn. The first group calls the cutting function directly; the second renders
 * through the builder and inspects the isolating elements on the page.
 */
import { screen } from '@testing-library/react';
import { renderWithApp } from '../../../test/render_with_app';
import { HtmlTextViewBuilder } from './html_text_view_builder';
import { leftToRightStretches } from './left_to_right_runs';

const stretches = (text: string) =>
  leftToRightStretches(text)
    .filter((stretch) => stretch.leftToRight)
    .map((stretch) => stretch.text);

describe('leftToRightStretches', () => {
  // A stretch needs a letter to start, so Persian digits alone give none. It ends on a letter,
  // digit or closing bracket, so the full stop after "Velmo" stays outside while "(x + 1)" keeps
  // both brackets.
  it.each([
    ['شیب برابر شتاب است: a = Δv / Δt = ۲', ['a = Δv / Δt = ۲']],
    ['واحد آن m/s است و F = m·a نیست', ['m/s', 'F = m·a']],
    ['(x + 1) برابر ۳ است.', ['(x + 1)']],
    ['فقط فارسی ۱۲۳', []],
    ['نام: Velmo.', ['Velmo']],
  ])('%s', (text, expected) => {
    expect(stretches(text)).toEqual(expected);
  });

  it('keeps every character, in order', () => {
    const text = 'گزینه A: x = ۲ و گزینه B';
    expect(
      leftToRightStretches(text)
        .map((stretch) => stretch.text)
        .join(''),
    ).toBe(text);
  });
});

describe('a text run of the rich content', () => {
  // The TeX in the second row brings in the math-aware renderer, which must isolate plain-text
  // formulas in the same way.
  it.each([
    ['plain', '<p>شیب نمودار برابر شتاب است: a = Δv / Δt = ۲</p>'],
    ['beside a TeX formula', '<p>\\(v\\) شیب نمودار برابر شتاب است: a = Δv / Δt = ۲</p>'],
  ])('%s, isolates its formula written as text, and keeps it to one line', async (_, content) => {
    renderWithApp(new HtmlTextViewBuilder().content(content).build());
    const formula = await screen.findByText('a = Δv / Δt = ۲');
    expect(formula.tagName).toBe('BDI');
    expect(formula).toHaveAttribute('dir', 'ltr');
    // The formula has 15 characters, within the limit of 30 for staying on one line.
    expect(formula).toHaveStyle({ whiteSpace: 'nowrap' });
    expect(formula.parentElement).toHaveTextContent('شیب نمودار برابر شتاب است: a = Δv / Δt = ۲');
  });

  it('lets a long left-to-right sentence break across lines as usual', async () => {
    // At 56 characters this is over the limit of 30, so it is isolated but free to wrap.
    const sentence = 'The slope of the velocity time graph is the acceleration';
    renderWithApp(new HtmlTextViewBuilder().content(`<p>ترجمه: ${sentence}</p>`).build());
    const stretch = await screen.findByText(sentence);
    expect(stretch.tagName).toBe('BDI');
    expect(stretch).not.toHaveStyle({ whiteSpace: 'nowrap' });
  });
});
