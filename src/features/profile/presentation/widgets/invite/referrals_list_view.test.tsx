import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { S } from '@generated/l10n/l10n';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { kProfileMenuTexts as T } from '../../profile_menu_texts';
import { ProfileInviteLinkCard } from './profile_invite_link_card';
import { referralsPageIdentity, ReferralsListView } from './referrals_list_view';
import { findShownText } from '../../../../../test/find_shown_text';

const kKey = pageMemoryKey(referralsPageIdentity('profile_invite'));

/** The names on the page shown, once it has come (the placeholders of a load are none). */
const names = () => {
  const list = screen.getByTestId('referrals-list');
  if (list.getAttribute('aria-busy') === 'true') return [];
  return within(list)
    .queryAllByRole('button')
    .map((card) => card.getAttribute('aria-label'))
    .filter((label) => label !== 'نمایش تصویر');
};

async function pagesAsked(recorder: ReturnType<typeof recordGraphqlRequests>) {
  return (await recorder.sent())
    .filter((body) => body.operationName === 'Referrals')
    .map((body) => body.variables.page);
}

/** Referrals whose page `page` holds nobody, as when invited users left since. */
function emptyPage(emptied: number) {
  server.use(
    graphql.query('Referrals', ({ variables }) => {
      if (variables.page !== emptied) return undefined;
      return HttpResponse.json({
        data: {
          referrals: {
            data: [],
            paginatorInfo: { currentPage: emptied, lastPage: 3, perPage: 4, total: 8, count: 0 },
          },
        },
      });
    }),
  );
}

const showList = () => renderWithApp(<ReferralsListView keyText="profile_invite" />);

describe('ReferralsListView', () => {
  beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));

  it('a chosen page is remembered and the list reopens on it', async () => {
    const user = userEvent.setup();
    const recorder = recordGraphqlRequests();
    const first = showList();
    await waitFor(() => expect(names()).toHaveLength(4));
    await user.click(screen.getByRole('button', { name: '3' }));
    await waitFor(() => expect(names()).toHaveLength(3));
    expect(localStorage.getItem(kKey)).toBe('3');
    first.unmount();

    showList();
    await waitFor(() => expect(names()).toHaveLength(3));
    expect(await pagesAsked(recorder)).toEqual([1, 3, 3]);
    recorder.stop();
  });

  it('choosing the page shown loads nothing', async () => {
    const user = userEvent.setup();
    const recorder = recordGraphqlRequests();
    showList();
    await waitFor(() => expect(names()).toHaveLength(4));
    await user.click(screen.getByRole('button', { name: '1' }));
    expect(await pagesAsked(recorder)).toEqual([1]);
    recorder.stop();
  });

  it('a remembered page that has emptied is forgotten and page 1 is shown', async () => {
    localStorage.setItem(kKey, '3');
    emptyPage(3);
    const recorder = recordGraphqlRequests();
    showList();
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(localStorage.getItem(kKey)).toBeNull();
    expect(await pagesAsked(recorder)).toEqual([3, 1]);
    recorder.stop();
  });

  it('a chosen page that comes back empty is not remembered', async () => {
    const user = userEvent.setup();
    localStorage.setItem(kKey, '2');
    emptyPage(3);
    showList();
    await waitFor(() => expect(names()).toHaveLength(4));
    await user.click(screen.getByRole('button', { name: '3' }));
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(localStorage.getItem(kKey)).not.toBe('3');
  });

  it('a failure is logged with the page and retried at the remembered page', async () => {
    const user = userEvent.setup();
    const log = vi.spyOn(AppLog, 'e');
    localStorage.setItem(kKey, '2');
    server.use(graphql.query('Referrals', () => HttpResponse.error(), { once: true }));
    const recorder = recordGraphqlRequests();
    showList();
    await user.click(await screen.findByRole('button', { name: S.current.retry }));
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^ReferralsListView _fetch page: 1, error: /),
    );
    expect(await pagesAsked(recorder)).toEqual([2, 2]);
    recorder.stop();
    log.mockRestore();
  });
});

describe('ReferralsListView without invited users', () => {
  beforeEach(() => new TokenService().putToken(demoTokenOf('4'), '4'));

  it('shows the empty view and no page selector', async () => {
    showList();
    await findShownText(T.referralsEmpty);
    expect(screen.queryByTestId('referrals-list')).toBeNull();
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
  });
});

describe('ProfileInviteLinkCard', () => {
  beforeEach(() => renderWithApp(<RootServices />));

  const kLink = 'https://demo.example/auth/register?ref=1270000001&x=<b>';

  it('copies the link exactly as sent, then says so', async () => {
    const user = userEvent.setup();
    const write = vi.spyOn(navigator.clipboard, 'writeText');
    renderWithApp(<ProfileInviteLinkCard link={kLink} />);
    expect(screen.getByTestId('referral-link')).toHaveTextContent(kLink);
    await user.click(screen.getByRole('button', { name: S.current.copy }));
    expect(write).toHaveBeenCalledWith(kLink);
    await findShownText(T.linkCopied);
  });

  it('a refused write shows the error, never the success', async () => {
    const user = userEvent.setup();
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('denied'));
    renderWithApp(<ProfileInviteLinkCard link={kLink} />);
    await user.click(screen.getByRole('button', { name: S.current.copy }));
    await findShownText(T.linkCopyFailed);
    expect(screen.queryByText(T.linkCopied)).toBeNull();
  });

  it('without a link the card is empty and there is nothing to copy', () => {
    renderWithApp(<ProfileInviteLinkCard link={null} />);
    expect(screen.getByTestId('referral-link')).toBeEmptyDOMElement();
    expect(screen.getByRole('button', { name: S.current.copy })).toBeDisabled();
  });
});
