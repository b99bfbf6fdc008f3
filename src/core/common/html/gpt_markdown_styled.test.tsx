/*
 * Renders short Persian markdown texts through the view and checks what reaches the DOM: sizes,
 * the line clamp, link routing, refused markup and drawn TeX. The renderer is loaded lazily behind
 * a Suspense boundary, so each test first awaits a `findBy…` query, and only then are the
 * synchronous `getBy…` and `querySelector` reads meaningful.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorService } from '@core/services/navigator_service';
import { GptMarkdownStyled } from './gpt_markdown_styled';

// The spies replace methods on the shared `NavigatorService`, so they would leak into later tests
// if not restored.
afterEach(() => vi.restoreAllMocks());

const message =
  '# عنوان\n\nمتن پیام با **پررنگ** و [پیوند](https://velmo.ir/a) و [درون برنامه](velmo://app/exam/3)';

describe('GptMarkdownStyled', () => {
  it('draws headings at their fixed sizes and the body at 13.5 and weight 300 without a style', async () => {
    render(<GptMarkdownStyled text={message} />);
    expect(await screen.findByRole('heading', { level: 1, name: 'عنوان' })).toHaveStyle({
      fontSize: '17.5px',
    });
    expect(screen.getByTestId('gpt-markdown')).toHaveStyle({
      fontSize: '13.5px',
      fontWeight: '300',
    });
    expect(screen.getByTestId('gpt-markdown')).toHaveAttribute('dir', 'rtl');
  });

  it('draws every heading in a given style', async () => {
    render(
      <GptMarkdownStyled
        text={'# یک\n\n###### شش'}
        style={{ fontSize: '12px', color: 'rgb(1, 2, 3)' }}
      />,
    );
    // Levels 1 and 6 are the two ends of the scale: without a style they would be 17.5px and
    // 13.5px, so 12px on both shows that the given style replaces the per-level sizes.
    for (const level of [1, 6]) {
      expect(await screen.findByRole('heading', { level })).toHaveStyle({
        fontSize: '12px',
        color: 'rgb(1, 2, 3)',
      });
    }
  });

  it('limits a preview to its first line', async () => {
    render(<GptMarkdownStyled text={'خط اول\n\nخط دوم'} maxLines={1} />);
    await screen.findByText('خط اول');
    // The clamp is checked as a style value, because the test DOM does no layout that could hide
    // the second paragraph.
    expect(screen.getByTestId('gpt-markdown').style.webkitLineClamp).toBe('1');
  });

  it('opens links of a selectable message through the one link opener', async () => {
    const outside = vi
      .spyOn(NavigatorService, 'launchUrlInExternalApplication')
      .mockResolvedValue();
    const push = vi.spyOn(NavigatorService, 'push').mockImplementation(() => undefined as never);
    render(<GptMarkdownStyled text={message} selectable />);
    await userEvent.click(await screen.findByRole('link', { name: 'پیوند' }));
    expect(outside).toHaveBeenCalledWith('https://velmo.ir/a');
    await userEvent.click(screen.getByRole('link', { name: 'درون برنامه' }));
    // The scheme and the `app` host are dropped, which leaves the route `/exam/3`.
    expect(push).toHaveBeenCalledWith('/exam/3');
    expect(screen.getByTestId('gpt-markdown')).toHaveStyle({ userSelect: 'text' });
  });

  it.each([
    ['raw HTML', '<img src=x onerror="window.fired()"> <b>نه</b>'],
    ['a javascript: link', '[بد](javascript:window.fired())'],
  ])('renders no %s as markup', async (_name, text) => {
    const { container } = render(<GptMarkdownStyled text={text} />);
    await screen.findByTestId('gpt-markdown');
    expect(container.querySelector('img, b')).toBeNull();
    expect(container.querySelector('a[href^="javascript"]')).toBeNull();
  });

  it('draws TeX with KaTeX', async () => {
    const { container } = render(<GptMarkdownStyled text={'جواب $x^2$ است'} />);
    await screen.findByTestId('gpt-markdown');
    expect(container.querySelector('.katex')).not.toBeNull();
  });
});
