/*
 * Tests remembered page state in three settings: a page that a memory router mounts and unmounts,
 * direct writes past the limit of kept entries, and a profile that signs out. The memory is one
 * store for the whole module, so what a test writes stays there until it is cleared or pushed out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { RootServices } from '@core/services/root_services';
import { AppLog } from '@core/utils/app_log';
import { renderWithApp } from '../../../test/render_with_app';
import { PageEntryMemory, usePageEntryState } from './page_entry_memory';

function CountingPage() {
  const [count, setCount] = usePageEntryState('count', () => 0);
  return (
    <button type="button" onClick={() => setCount((old) => old + 1)}>
      {`count ${count}`}
    </button>
  );
}

function openRouter() {
  const router = createMemoryRouter(
    [
      { path: '/list', element: <CountingPage /> },
      { path: '/form', element: <p>form</p> },
    ],
    { initialEntries: ['/list'] },
  );
  // Strict mode repeats state initialisers and effects in development, so the restored count must
  // also hold under repeated reads and writes.
  render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
  const go = (to: string | number) =>
    act(async () => {
      // Both branches make the same call; the check narrows `to` so that each fits one overload of
      // `navigate`, a history step or a path.
      await (typeof to === 'number' ? router.navigate(to) : router.navigate(to));
    });
  return go;
}

afterEach(() => vi.restoreAllMocks());

describe('a page’s state kept in its history entry', () => {
  it('comes back when the page above closes, and starts afresh on a new visit', async () => {
    const go = openRouter();
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'count 1' }));
    await go('/form');
    // The covered page is unmounted, so the 2 seen after going back cannot come from its own
    // component state.
    expect(screen.queryByRole('button')).toBeNull();
    await go(-1);
    expect(screen.getByRole('button', { name: 'count 2' })).toBeInTheDocument();
    // Another visit to the same address is another entry.
    await go('/form');
    await go('/list');
    expect(screen.getByRole('button', { name: 'count 0' })).toBeInTheDocument();
  });

  it('keeps only the entries written last, and nothing after a clear', () => {
    // With a limit of 24, writing e0 to e29 drops e0 to e5 and leaves e6 as the next to go.
    for (let entry = 0; entry < 30; entry += 1) PageEntryMemory.write(`e${entry}`, 'slot', entry);
    expect(PageEntryMemory.has('e0', 'slot')).toBe(false);
    expect(PageEntryMemory.read('e29', 'slot')).toBe(29);
    // A write refreshes its entry's place.
    PageEntryMemory.write('e6', 'other', 'x');
    // Ten more writes drop the ten oldest, e7 to e16. The write above moved e6 behind e29, so it
    // stays, with its first slot intact.
    for (let entry = 30; entry < 40; entry += 1) PageEntryMemory.write(`e${entry}`, 'slot', entry);
    expect(PageEntryMemory.read('e6', 'slot')).toBe(6);
    expect(PageEntryMemory.has('e7', 'slot')).toBe(false);
    PageEntryMemory.clear();
    expect(PageEntryMemory.has('e39', 'slot')).toBe(false);
  });

  it('is emptied by the sign-out of the profile on screen when it was written', async () => {
    // The sign-out's move to the sign-in page has no route table here.
    vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    const profile = new ProfileViewModel();
    profile.isLoggedIn = true;
    const view = renderWithApp(
      <>
        <RootServices />
        <CountingPage />
      </>,
      { registry: new ViewModelRegistry([profile]) },
    );
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // The router's key for the current location is the entry name under which the page writes.
    const entry = view.router.state.location.key;
    await waitFor(() => expect(PageEntryMemory.read(entry, 'count')).toBe(1));
    // Each write looks for the profile to watch, but the same profile gets the step only once.
    expect(profile.sessionStepNames.filter((name) => name === 'page memory')).toHaveLength(1);
    await profile.logoutOn401();
    expect(PageEntryMemory.has(entry, 'count')).toBe(false);
  });
});
