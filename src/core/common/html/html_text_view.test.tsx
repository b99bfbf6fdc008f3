/*
 * Builds views through the builder, renders them inside the app wrapper and checks which renderer
 * is used, the styles, links, pictures and formulas. Navigation is stubbed with spies, so a click
 * is judged by which method it reached. Formulas and dialogs turn up after the first render and
 * are awaited, whereas plain HTML is read at once. Tests that render twice unmount the first view
 * before the second.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ReactNode } from 'react';
import { EnvFactory } from '@core/env/env';
import { RootServices } from '@core/services/root_services';
import { NavigatorService } from '@core/services/navigator_service';
import { kThemeColors } from '@core/themes/theme_colors';
import { Color } from '@core/utils/color';
import { renderWithApp } from '../../../test/render_with_app';
import { HtmlTextView } from './html_text_view';
import { HtmlTextViewBuilder } from './html_text_view_builder';
import { HtmlTextViewConfig } from './html_text_view_config';
import { findShownText } from '../../../test/find_shown_text';

const builder = (content: string | null | undefined) => new HtmlTextViewBuilder().content(content);
/**
 * Inline colours read back from the DOM in `rgb()` form, so hex values are converted before
 * comparing: `#D32F2F` becomes `rgb(211, 47, 47)`.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.replace('#', ''), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

afterEach(() => vi.restoreAllMocks());

describe('HtmlTextView', () => {
  // The second and third rows share the same content, so the forced mode alone accounts for the
  // change of renderer.
  it.each([
    ['plain text', '<p>سلام</p>', (b: HtmlTextViewBuilder) => b, 'html-renderer', false],
    [
      'text with a formula',
      'اگر \\(x^2=9\\) باشد',
      (b: HtmlTextViewBuilder) => b,
      'math-renderer',
      true,
    ],
    [
      'a formula in forced HTML mode',
      'اگر \\(x^2=9\\) باشد',
      (b: HtmlTextViewBuilder) => b.withForceHtmlMode(),
      'html-renderer',
      false,
    ],
  ])('draws %s with the right renderer', (_name, content, options, testId, math) => {
    renderWithApp(options(builder(content)).build());
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(screen.queryByTestId('math-renderer') !== null).toBe(math);
  });

  it('shows nothing for an absent content', () => {
    renderWithApp(builder(null).build());
    // The anchored pattern demands that the text be empty, where a substring check for nothing
    // would prove little.
    expect(screen.getByTestId('html-renderer')).toHaveTextContent(/^$/);
  });

  it('draws a formula of the HTML path with KaTeX, and "&amp;" reaches TeX as "&"', async () => {
    renderWithApp(
      builder('<p>ماتریس \\(\\begin{matrix}1 &amp; 2\\end{matrix}\\) است</p>')
        .withForceHtmlMode()
        .build(),
    );
    // The assertion inside makes `waitFor` retry until the formula is in the document; returning
    // the element then saves a second query.
    const formula = await waitFor(() => {
      const found = document.querySelector('[data-tex]');
      expect(found).not.toBeNull();
      return found!;
    });
    // The HTML parser has already decoded the entity, so TeX gets a bare `&`, its column
    // separator.
    expect(formula.getAttribute('data-tex')).toBe('\\begin{matrix}1 & 2\\end{matrix}');
    expect(formula).toHaveAttribute('dir', 'ltr');
    expect(formula.querySelector('.katex')).not.toBeNull();
  });

  it('shows a formula the TeX renderer rejects as its source in red', async () => {
    // The brace is left open on purpose to make the TeX invalid.
    renderWithApp(builder('<p>الف <math>\\frac{1</math> ب</p>').withForceHtmlMode().build());
    const fallback = await screen.findByTestId('tex-error');
    expect(fallback).toHaveTextContent('\\frac{1');
    expect(fallback).toHaveStyle({ color: rgb('#D32F2F') });
  });

  it('limits the HTML renderer to one line, and not the math-aware one', async () => {
    // `withMaxLines()` without an argument means one line.
    const { unmount } = renderWithApp(builder('<p>یک متن بلند</p>').withMaxLines().build());
    expect(screen.getByTestId('html-renderer').style.webkitLineClamp).toBe('1');
    unmount();
    renderWithApp(builder('<p>متن با \\(x\\)</p><p>خط دوم</p>').withMaxLines().build());
    await findShownText('خط دوم');
    // Every descendant is searched, not just the root, because a clamp could sit on any nested
    // element.
    const drawn = [...screen.getByTestId('math-renderer').querySelectorAll('*')];
    // KaTeX output can hold elements that are not HTML elements, so the type is checked before
    // `style` is read.
    const clamped = drawn.filter(
      (element) => element instanceof HTMLElement && element.style.webkitLineClamp !== '',
    );
    expect(clamped).toEqual([]);
  });

  it('applies the per-tag styles', () => {
    renderWithApp(
      builder('<h1>عنوان</h1><p>بند</p><ul><li>مورد</li></ul><strong>پررنگ</strong>').build(),
    );
    expect(screen.getByRole('heading', { name: 'عنوان' })).toHaveStyle({
      fontSize: '16.5px',
      fontWeight: '700',
      lineHeight: '1.7em',
    });
    expect(screen.getByText('بند')).toHaveStyle({ lineHeight: '1.2em', fontSize: '14px' });
    expect(screen.getByRole('listitem')).toHaveStyle({ paddingBottom: '8px' });
    expect(screen.getByText('پررنگ')).toHaveStyle({ fontWeight: '700' });
  });

  it('imposes a forced weight and colour, and links keep the primary colour', () => {
    renderWithApp(
      builder(
        '<p><span style="color: red; font-weight: 300">سرخ</span> <strong>قوی</strong> <a href="https://velmo.ir">پیوند</a></p><h2>سر</h2>',
      )
        .withForceFontWeight(800)
        .withForceTextColor(Color.fromValue(0xff112233))
        .build(),
    );
    const root = screen.getByTestId('html-renderer');
    expect(root).toHaveStyle({ color: 'rgb(17, 34, 51)', fontWeight: '800' });
    // An empty inline value shows that the span's own red and 300 were dropped, so it inherits the
    // forced values set on the root. `strong` and the heading need the forced weight on
    // themselves, since their own bold would otherwise override the root's.
    expect(screen.getByText('سرخ').style.color).toBe('');
    expect(screen.getByText('سرخ').style.fontWeight).toBe('');
    expect(screen.getByText('قوی')).toHaveStyle({ fontWeight: '800' });
    expect(screen.getByRole('heading', { name: 'سر' })).toHaveStyle({ fontWeight: '800' });
    expect(screen.getByRole('link', { name: 'پیوند' })).toHaveStyle({
      color: rgb(kThemeColors.schemePrimary),
    });
  });

  // Both spies are checked in every row, so a link that takes the wrong route fails as surely as
  // one that does nothing. The `none` rows require that neither is called.
  it.each([
    ['an http link opens outside', 'https://example.com/x', 'outside'],
    ['an own link opens in the app', 'velmo://app/exam/12', 'inside'],
    ['a javascript: link does nothing', 'javascript:alert(1)', 'none'],
    ['an empty address does nothing', '', 'none'],
  ])('%s', async (_name, href, where) => {
    const outside = vi
      .spyOn(NavigatorService, 'launchUrlInExternalApplication')
      .mockResolvedValue();
    const push = vi.spyOn(NavigatorService, 'push').mockImplementation(() => undefined as never);
    renderWithApp(builder(`<p><a href="${href}">پیوند</a></p>`).build());
    await userEvent.click(screen.getByText('پیوند'));
    expect(outside.mock.calls.length > 0).toBe(where === 'outside');
    expect(push.mock.calls.length > 0).toBe(where === 'inside');
    if (where === 'inside') expect(push).toHaveBeenCalledWith('/exam/12');
  });

  it('opens a picture full screen on a tap, and shows the failure box for one without src', async () => {
    renderWithApp(
      <>
        <RootServices />
        {builder(
          '<p>شکل <img src="https://x.ir/a.png" alt="نمودار"> <img alt="بی‌نشانی"></p>',
        ).build()}
      </>,
    );
    // The picture without an address is still a button named by its `alt`, and the failure box
    // repeats that text.
    const noSource = screen.getByRole('button', { name: 'بی‌نشانی' });
    expect(within(noSource).getByTestId('image-failure')).toHaveTextContent('بی‌نشانی');
    await userEvent.click(screen.getByRole('button', { name: 'نمودار' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('img')).toHaveAttribute('src', 'https://x.ir/a.png');
  });

  it('takes percentages of the window and loads /storage/ pictures from the API host', async () => {
    renderWithApp(
      <>
        <RootServices />
        <AfterMount>
          {builder('<p><img src="/storage/a.png" alt="شکل" width="50%"></p>').build()}
        </AfterMount>
      </>,
    );
    const picture = await screen.findByRole('img', { name: 'شکل' });
    // The percentage is resolved to pixels against the window, not the paragraph: a window 1024
    // wide gives 512.
    expect(picture).toHaveAttribute('width', String(window.innerWidth / 2));
    expect(picture).toHaveAttribute('src', `${EnvFactory.env.apiUrl}/storage/a.png`);
  });

  it('fires nothing for a rendered <img onerror>', () => {
    const fired = vi.fn();
    // An inline handler would look up `fired` on the window, so the spy has to be a global to
    // notice it.
    (window as unknown as { fired: () => void }).fired = fired;
    renderWithApp(
      builder('<p><img src="https://x.ir/none.png" onerror="window.fired()"></p>').build(),
    );
    const picture = document.querySelector('img')!;
    expect(picture.hasAttribute('onerror')).toBe(false);
    // The error event is sent by hand, so the test does not depend on a real load failing. It
    // shows both that no inline handler runs and that the view's own error handling swaps in the
    // failure box.
    fireEvent.error(picture);
    expect(fired).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-failure')).toBeInTheDocument();
  });

  it('keeps its first configuration when drawn again without a key', async () => {
    renderWithApp(<ConfigSwitch />);
    await userEvent.click(screen.getByRole('button', { name: 'یک خط' }));
    // The button passes a configuration with `maxLines: 1`, yet the clamp stays empty, because the
    // mounted view holds on to the first one. A caller that needs the new options must change the
    // key to remount it.
    expect(screen.getByTestId('html-renderer').style.webkitLineClamp).toBe('');
  });

  it('lets the text be selected only when asked', () => {
    const { unmount } = renderWithApp(builder('<p>متن</p>').build());
    // The selection style sits on the wrapper around the renderer, hence `parentElement`.
    expect(screen.getByTestId('html-renderer').parentElement).toHaveStyle({ userSelect: 'none' });
    unmount();
    renderWithApp(builder('<p>متن</p>').withSelection(true).build());
    expect(screen.getByTestId('html-renderer').parentElement).toHaveStyle({ userSelect: 'text' });
  });
});

/** Its children once the root above has mounted, as a page's content comes after the root. */
function AfterMount({ children }: { children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  // The first commit draws null; the effect then sets the state, and the children mount in a
  // second pass, after the effects of the first commit have begun to run.
  useEffect(() => setMounted(true), []);
  return mounted ? children : null;
}

/** A screen that hands the same view a new configuration. */
function ConfigSwitch() {
  // The initializer function runs once, so the configuration object stays the same until the
  // button replaces it.
  const [config, setConfig] = useState(() => new HtmlTextViewConfig());
  return (
    <>
      <button onClick={() => setConfig(new HtmlTextViewConfig({ maxLines: 1 }))}>یک خط</button>
      <HtmlTextView content="<p>متن</p>" config={config} />
    </>
  );
}
