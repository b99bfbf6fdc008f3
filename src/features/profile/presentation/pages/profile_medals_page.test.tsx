/*
 * Tests the medals page against mocked replies to the Medals query: its loading placeholders, the
 * layout for different medal counts, and when and how the explanation is shown. A test that needs
 * particular data installs its reply before rendering; the others get the default mock data. A
 * token is stored before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { graphql, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { renderWithApp } from '../../../../test/render_with_app';
import { ProfileMedalsPage } from './profile_medals_page';

/**
 * A null name still yields an image path, '/storage/x.svg'.
 */
const medal = (name: string | null) => ({ name, image: `/storage/${name ?? 'x'}.svg` });
/**
 * Call it before rendering, so that the override is in place when the page sends its query.
 */
const replyWith = (data: object) =>
  server.use(graphql.query('Medals', () => HttpResponse.json({ data })));

beforeEach(async () => {
  await new TokenService().putToken(demoTokenOf('1'), '1');
});

/**
 * Also passes when there is no grid at all, since undefined is falsy too; callers therefore still
 * await the element they need.
 */
async function renderPage() {
  renderWithApp(<ProfileMedalsPage />);
  await waitFor(() =>
    expect(screen.queryByTestId('medal-grid')?.closest('[aria-busy]')).toBeFalsy(),
  );
}

describe('ProfileMedalsPage', () => {
  // Nothing is awaited, so the assertions see the first render, before a reply can arrive.
  it('shows nine nameless placeholders while loading', () => {
    renderWithApp(<ProfileMedalsPage />);
    const grid = screen.getByTestId('medal-grid');
    expect(grid.closest('[aria-busy="true"]')).not.toBeNull();
    expect(within(grid).getAllByTestId('medal-empty')).toHaveLength(9);
  });

  // The first medal stands outside the row, so 4 medals leave 3 in it and a single one leaves 0.
  it.each([
    [1, 0],
    [4, 3],
  ])('%i medals: the first alone and large, %i in the row of three', async (count, inRow) => {
    replyWith({
      medals: Array.from({ length: count }, (_, index) => medal(`مدال ${index + 1}`)),
      medalConfig: { description: '<p>توضیح</p>' },
    });
    await renderPage();
    const shown = await screen.findAllByTestId('medal');
    expect(shown).toHaveLength(count);
    // The server's order stands.
    expect(shown.map((card) => card.textContent)).toEqual(
      Array.from({ length: count }, (_, index) => `مدال ${index + 1}`),
    );
    expect(shown[0]).toHaveAttribute('data-first', 'true');
    // With one medal the slice is empty and every() is true, so this check only bites in the case
    // of four.
    expect(shown.slice(1).every((card) => !card.hasAttribute('data-first'))).toBe(true);
    const row = screen.getByTestId('medal-grid').lastElementChild!;
    expect(within(row as HTMLElement).queryAllByTestId('medal')).toHaveLength(inRow);
    expect(row).toHaveStyle({ display: 'grid' });
  });

  it.each([
    ['blank', '   '],
    ['absent', null],
  ])('a %s description shows no explanation box', async (_, description) => {
    // The blank case sends a config holding three spaces; the absent case sends no config at all.
    replyWith({
      medals: [medal('طلا')],
      medalConfig: description === null ? null : { description },
    });
    await renderPage();
    // Waiting for the medal first makes the missing box a result of the loaded page, not of one
    // still loading.
    await screen.findByTestId('medal');
    expect(screen.queryByTestId('medals-explanation')).toBeNull();
  });

  it('renders the explanation through the sanitiser: script and onerror run nothing', async () => {
    // The test and window share this one object, so a script or handler that ran would flip the
    // value read at the end.
    const ran = { value: false };
    (window as unknown as { ran: typeof ran }).ran = ran;
    replyWith({
      medals: [medal('طلا')],
      medalConfig: {
        description:
          '<p>سه مدال</p><script>window.ran.value = true</script><img src="x" onerror="window.ran.value = true">',
      },
    });
    await renderPage();
    const box = await screen.findByTestId('medals-explanation');
    await waitFor(() => expect(box).toHaveTextContent('سه مدال'));
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('[onerror]')).toBeNull();
    expect(ran.value).toBe(false);
  });

  it('the demo’s medals: five, with the explanation list', async () => {
    await renderPage();
    expect(await screen.findAllByTestId('medal')).toHaveLength(5);
    const box = await screen.findByTestId('medals-explanation');
    await waitFor(() => expect(box.querySelectorAll('li')).toHaveLength(4));
  });
});
