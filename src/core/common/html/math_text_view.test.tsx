/*
 * Draws rich content with mathematics into a test app and checks the resulting page: order,
 * direction, styles, links, pictures, media and failed formulas. The renderer's code loads lazily,
 * so a test first waits for a known text and only then queries the page directly. The later group
 * enters through the builder and the HtmlTextView component instead, to check that such content
 * reaches this renderer with its settings. Spies and registered players are shared global state
 * and are reset after each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import katex from 'katex';
import { useEffect, useState, type ReactNode } from 'react';
import { EnvFactory } from '@core/env/env';
import {
  FeatureViewRegistry,
  type MediaPlayers,
} from '@core/common/widgets/feature_views/feature_views';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { Color } from '@core/utils/color';
import { UrlUtils } from '@core/utils/url_utils';
import { renderWithApp } from '../../../test/render_with_app';
import { HtmlTextView } from './html_text_view';
import { HtmlTextViewBuilder } from './html_text_view_builder';
import { HtmlTextViewConfig } from './html_text_view_config';
import { MathTextView, type MathTextViewProps } from './math_text_view';

/** A CSS colour as the browser writes it back. */
const css = (color: string) => {
  // Setting and reading back gives both sides of a comparison the same notation, whether a test
  // writes hex or rgb.
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
};

/**
 * The given props are spread last, so a test overrides only the defaults it cares about.
 */
function draw(html: string, props: Partial<MathTextViewProps> = {}) {
  return renderWithApp(
    <MathTextView
      html={html}
      fontFamily="IRANYekanFN"
      fontWeight={400}
      compactMode={false}
      {...props}
    />,
  );
}

/** The renderer's body, once its lazily loaded code has drawn `text`. */
async function drawn(html: string, text: string, props: Partial<MathTextViewProps> = {}) {
  const view = draw(html, props);
  await screen.findByText(text);
  return view;
}

/**
 * Spacers are recognised as hidden div elements inside the renderer, and their heights are read in
 * document order.
 */
const spacerHeights = () =>
  [...screen.getByTestId('math-renderer').querySelectorAll<HTMLElement>('div[aria-hidden]')].map(
    (spacer) => spacer.style.height,
  );

/** Its children once the root above has mounted, as a page's content comes after the root. */
function AfterMount({ children }: { children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  // The effect runs after the first commit, so the children arrive in a second render, when the
  // siblings of the first are already in place.
  useEffect(() => setMounted(true), []);
  return mounted ? children : null;
}

afterEach(() => {
  vi.restoreAllMocks();
  // The registry outlives a test, so a stub player left in it would show up in later ones.
  FeatureViewRegistry.register({ MediaPlayers: undefined });
});

describe('MathTextView', () => {
  // The three rows reach a formula by different routes: the editor's saved markup with its own
  // drawing inside, bracketed TeX, and a MathML annotation. In the last, the Persian digit must
  // become a Latin one, so "x^۲" is expected as "x^2".
  it.each([
    [
      'stored form',
      '<p>مساحت <span class="ql-formula" data-value="\\pi r^2" dir="ltr">\uFEFF<span contenteditable="false"><span class="katex"><span class="katex-mathml"><math><semantics><mrow><mi>π</mi></mrow><annotation encoding="application/x-tex">\\pi r^2</annotation></semantics></math></span><span class="katex-html" aria-hidden="true">VISUAL</span></span></span>\uFEFF</span> است</p>',
      '\\pi r^2',
    ],
    ['imported TeX', '<p>مساحت \\(\\pi r^2\\) است</p>', '\\pi r^2'],
    [
      'Persian digits in the annotation',
      '<p>مساحت <math><annotation encoding="application/x-tex">x^۲</annotation></math> است</p>',
      'x^2',
    ],
  ])(
    'draws a formula between two Persian words, in reading order (%s)',
    async (_form, html, tex) => {
      await drawn(html, 'مساحت');
      const root = screen.getByTestId('math-renderer');
      const formula = root.querySelector(`[data-tex]`)!;
      expect(formula.getAttribute('data-tex')).toBe(tex);
      // The nearest element with a direction must be the formula's own wrapper, not the
      // right-to-left text around it.
      expect(formula.closest('[dir]')).toHaveAttribute('dir', 'ltr');
      expect(formula.querySelector('.katex')).not.toBeNull();
      const before = screen.getByText('مساحت');
      const after = screen.getByText('است');
      expect(before).toHaveAttribute('dir', 'rtl');
      // The result is a bit mask; the bit is set when the argument comes after the node the method
      // is called on.
      expect(
        before.compareDocumentPosition(formula) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      expect(
        formula.compareDocumentPosition(after) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      // The editor's own drawing of the formula is gone.
      expect(root).not.toHaveTextContent('VISUAL');
    },
  );

  // Real breaks double in height, 2, 4, then 8, and a text between them does not start the count
  // again. Breaks written as escaped text are expected to give two spacers of 4px for the three in
  // the row.
  it.each([
    ['three breaks in a row', '<p>الف<br><br><br>ب</p>', ['2px', '4px', '8px']],
    ['text between breaks restarts nothing', '<p>الف<br>ب<br>ج</p>', ['2px', '4px']],
    ['breaks written as text', '<p>الف&lt;br&gt; &lt;br/&gt;ب&lt;br /&gt;ج</p>', ['4px', '4px']],
  ])('%s give spacers of %j', async (_name, html, heights) => {
    await drawn(html, 'الف');
    expect(spacerHeights()).toEqual(heights);
  });

  it('numbers only the items of a list, dropping a stray paragraph', async () => {
    await drawn('<ol><li>یکم</li><p>سرگردان</p><li>دوم</li></ol><ul><li>نقطه</li></ul>', 'یکم');
    const [numbered, bulleted] = screen.getAllByRole('list');
    const items = within(numbered).getAllByRole('listitem');
    // The stray paragraph neither appears nor uses up a number, so the second item is still 2.
    expect(items.map((item) => item.textContent)).toEqual(['1.یکم', '2.دوم']);
    expect(screen.queryByText('سرگردان')).toBeNull();
    // The anchored pattern proves there is no marker text; a plain string would also match as part
    // of a longer text.
    expect(within(bulleted).getByRole('listitem')).toHaveTextContent(/^نقطه$/);
  });

  // The expected 10.4px is 0.8 of a 13px text. The spaces around the 2 do not matter to the
  // lookup, which trims them.
  it.each([
    ['sup', '-4px'],
    ['sub', '4px'],
  ])('draws %s at 0.8 of the text size, shifted %s', async (tag, top) => {
    await drawn(`<p>x<${tag}> 2 </${tag}></p>`, '2');
    expect(screen.getByText('2')).toHaveStyle({
      fontSize: '10.4px',
      position: 'relative',
      top,
    });
  });

  it('draws text styles: nested font sizes, inline styles under b, u inside s, kept spaces', async () => {
    await drawn(
      '<p><span style="font-size: 20px"><font size="+1">درشت</font></span> <b style="font-weight: 300; color: #c62828">قوی</b> <s><u>خط‌دار</u></s> <i>کج</i> <span style="background-color: yellow">زمینه</span> دو  فاصله</p>',
      'درشت',
    );
    // The size is relative to the text around it: 24px is 1.2 times the 20px of the outer span.
    // The fixed table of legacyFontStyle would give 18px for the same "+1".
    expect(screen.getByText('درشت')).toHaveStyle({ fontSize: '24px' });
    // The bold element keeps its 700 against the inline weight of 300, while its inline colour
    // still applies.
    expect(screen.getByText('قوی')).toHaveStyle({ fontWeight: '700', color: css('#c62828') });
    // The innermost run carries the lines of both elements, and the comparison is exact, including
    // their order.
    expect(screen.getByText('خط‌دار').style.textDecorationLine).toBe('underline line-through');
    expect(screen.getByText('کج')).toHaveStyle({ fontStyle: 'italic' });
    // The background lies on the wrapper around the text run, and the named yellow is drawn as a
    // softer shade than the CSS colour of that name.
    expect(screen.getByText('زمینه').parentElement).toHaveStyle({
      backgroundColor: css('#FFEB3B'),
    });
    // The normalizer folds the two spaces into one, so this proves only the white-space style; the
    // next test checks the spaces themselves.
    expect(
      screen.getByText('دو فاصله', { normalizer: (t) => t.replace(/\s+/g, ' ').trim() }),
    ).toHaveStyle({
      whiteSpace: 'pre-wrap',
    });
  });

  it.each([
    ['keeps spaces in a row', '<p>دو  فاصله</p>', 'دو  فاصله'],
    [
      'folds line breaks of the markup, keeping the spaces beside a formula',
      '<p>سطر\n\tیکم \\(x\\)</p>',
      'سطر یکم ',
    ],
  ])('%s', async (_name, html, text) => {
    draw(html);
    // Comparing the raw textContent is deliberate: the usual text lookup collapses spaces and
    // trims the ends, which would hide the double space and the trailing one.
    const run = await screen.findByText(
      (_content, element) => element?.tagName === 'SPAN' && element.textContent === text,
    );
    expect(run).toHaveStyle({ whiteSpace: 'pre-wrap' });
  });

  it('colours text with the given colour, and links with their own', async () => {
    await drawn('<p>متن <a href="https://velmo.ir">پیوند</a></p>', 'متن', {
      textColor: Color.fromValue(0xff112233),
    });
    // The value is read as alpha, red, green, blue: 0x11, 0x22 and 0x33 are 17, 34 and 51.
    expect(screen.getByText('متن')).toHaveStyle({ color: css('rgb(17, 34, 51)') });
    expect(screen.getByText('پیوند')).toHaveStyle({ color: css('#068067') });
    expect(screen.getByText('پیوند').style.textDecorationLine).toBe('underline');
  });

  it.each([
    ['an outside link opens outside', 'https://example.com/x', 'outside'],
    ['an own link opens in the app', 'velmo://app/exam/12', 'inside'],
  ])('%s', async (_name, href, where) => {
    // Both ways out are replaced, so the click leaves the test page alone and each row can also
    // check that the other way was not taken.
    const outside = vi
      .spyOn(NavigatorService, 'launchUrlInExternalApplication')
      .mockResolvedValue();
    const push = vi.spyOn(NavigatorService, 'push').mockImplementation(() => undefined as never);
    await drawn(`<p><a href="${href}">پیوند</a></p>`, 'پیوند');
    await userEvent.click(screen.getByRole('link', { name: 'پیوند' }));
    expect(outside.mock.calls.length > 0).toBe(where === 'outside');
    expect(push.mock.calls.length > 0).toBe(where === 'inside');
  });

  it('draws nothing for an empty link, and passes the empty address of one without href', async () => {
    const launch = vi.spyOn(UrlUtils, 'launchUrlString');
    await drawn('<p><a href="https://x.ir"></a><a>بی‌نشانی</a></p>', 'بی‌نشانی');
    const links = screen.getAllByRole('link');
    // The one link left is the anchor without an address. It is found by role only because
    // MathTextLink sets that role itself; the browser gives none to an anchor without href.
    expect(links).toHaveLength(1);
    await userEvent.click(links[0]);
    expect(launch).toHaveBeenCalledWith('');
  });

  it('opens a picture full screen on a tap, and draws nothing for one without src', async () => {
    // RootServices is mounted first and the view only after it, so the dialog opened by the tap
    // has the app's root in place.
    renderWithApp(
      <>
        <RootServices />
        <AfterMount>
          <MathTextView
            html={'<p>شکل <img src="/storage/a.png" alt="نمودار"> <img alt="بی‌نشانی"></p>'}
            fontFamily="IRANYekanFN"
            fontWeight={400}
            compactMode={false}
          />
        </AfterMount>
      </>,
    );
    const picture = await screen.findByRole('button', { name: 'نمودار' });
    expect(screen.queryByRole('button', { name: 'بی‌نشانی' })).toBeNull();
    // The relative address must have been completed with the API address before it reaches the
    // picture, and the dialog must receive that same address.
    expect(within(picture).getByRole('img')).toHaveAttribute(
      'src',
      `${EnvFactory.env.apiUrl}/storage/a.png`,
    );
    await userEvent.click(picture);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('img')).toHaveAttribute(
      'src',
      `${EnvFactory.env.apiUrl}/storage/a.png`,
    );
  });

  // An empty string means no inline limit was set at all.
  it.each([
    [false, ''],
    [true, '120px'],
  ])('limits pictures to 120 high only in compact mode (%s)', async (compactMode, maxHeight) => {
    draw('<p><img src="https://x.ir/tall.png" alt="بلند"></p>', { compactMode });
    const picture = await screen.findByRole('button', { name: 'بلند' });
    expect(within(picture).getByTestId('image-view').style.maxHeight).toBe(maxHeight);
  });

  it('shows the players of video and audio elements with their addresses', async () => {
    const videos: string[] = [];
    const sounds: string[] = [];
    const players: MediaPlayers = {
      // The stubs note their address on every render, which may happen more than once; the sets
      // below therefore compare distinct addresses only.
      MediaVideoPlayer: ({ url }) => (videos.push(url), (<span>ویدئوی آزمایشی</span>)),
      MediaSoundPlayer: ({ url }) => (sounds.push(url), (<span>صدای آزمایشی</span>)),
    };
    FeatureViewRegistry.register({ MediaPlayers: () => Promise.resolve(players) });
    await drawn(
      '<p><video src="/storage/v.mp4" controls></video><audio src="https://x.ir/s.mp3"></audio><video></video></p>',
      'ویدئوی آزمایشی',
    );
    // The second video has no address and must get no player. Of the others, the relative address
    // is completed and the absolute one is kept as it is.
    expect(screen.getAllByText('ویدئوی آزمایشی')).toHaveLength(1);
    expect(screen.getByText('صدای آزمایشی')).toBeInTheDocument();
    expect(new Set(videos)).toEqual(new Set([`${EnvFactory.env.apiUrl}/storage/v.mp4`]));
    expect(new Set(sounds)).toEqual(new Set(['https://x.ir/s.mp3']));
  });

  it('shows "Math Error" with the first 20 characters of a source KaTeX rejects', async () => {
    await drawn('<p>قبل \\(\\undefinedcommand{x}+\\alpha+\\beta\\) بعد</p>', 'قبل');
    const note = await screen.findByRole('note');
    expect(note).toHaveTextContent('Math Error');
    // The command takes 17 characters and "{x}" three more, so the cut at 20 falls just before the
    // plus sign.
    expect(note).toHaveTextContent('\\undefinedcommand{x}...');
    expect(screen.getByText('بعد')).toBeInTheDocument();
  });

  it('shows "Math Rendering Failed" with the message of any other failure', async () => {
    // A TypeError is not KaTeX's own parse error, which leads to the other box.
    vi.spyOn(katex, 'renderToString').mockImplementation(() => {
      throw new TypeError('font table missing');
    });
    // The formula must be one no other test draws: renderings are cached by their TeX for the life
    // of the module, so a known one would never reach the mock. This failure is cached as well.
    await drawn('<p>قبل \\(y_{failing}\\) بعد</p>', 'قبل');
    const note = await screen.findByRole('note');
    expect(note).toHaveTextContent('Math Rendering Failed');
    expect(note).toHaveTextContent('font table missing');
  });

  it('draws an empty box for a math element without children, and nothing of a comment', async () => {
    await drawn('<p>الف<math></math><!-- یادداشت -->ب</p>', 'الف');
    const root = screen.getByTestId('math-renderer');
    // An empty math element is neither a formula nor an error; it has a marker of its own.
    expect(root.querySelector('[data-tex], [role="note"]')).toBeNull();
    expect(root.querySelector('[data-empty-formula]')).not.toBeNull();
    expect(root).not.toHaveTextContent('یادداشت');
  });

  it('sanitises what it is given before it draws it', async () => {
    // The formula beside the script keeps the content a mathematical one, and the script's text
    // must not surface as readable text either.
    await drawn('<p>متن<script>window.hacked = 1</script><style>p{}</style> \\(x\\)</p>', 'متن');
    expect(screen.getByTestId('math-renderer')).not.toHaveTextContent('hacked');
  });
});

describe('HtmlTextViewBuilder with mathematics', () => {
  it('hands the text to this renderer with colour, weight and compact mode, ignoring max lines', async () => {
    renderWithApp(
      new HtmlTextViewBuilder()
        .content(
          '<p>اگر \\(x^2=9\\) باشد</p><p>خط دوم <img src="https://x.ir/a.png" alt="شکل"></p>',
        )
        .withForceTextColor(Color.fromValue(0xff6a1b9a))
        .withFontWeight()
        .withCompactMode()
        .withMaxLines()
        .build(),
    );
    const text = await screen.findByText('اگر');
    // The TeX in the content must choose the math-aware renderer in place of the plain one.
    expect(screen.queryByTestId('html-renderer')).toBeNull();
    expect(text).toHaveStyle({ color: css('#6A1B9A'), fontWeight: '700' });
    // The second paragraph would be at risk if the line limit were applied; this renderer draws it
    // regardless.
    expect(screen.getByText('خط دوم')).toBeVisible();
    const picture = screen.getByRole('button', { name: 'شکل' });
    expect(within(picture).getByTestId('image-view').style.maxHeight).toBe('120px');
  });

  it('hands on the configured family', async () => {
    renderWithApp(
      <HtmlTextView
        content="<p>متن \(x\)</p>"
        config={new HtmlTextViewConfig({ fontFamily: 'B Nazanin' })}
      />,
    );
    // The name is quoted because it contains a space, and the comma shows that fallback families
    // follow it.
    expect((await screen.findByText('متن')).style.fontFamily).toMatch(/^"B Nazanin", /);
  });
});
