import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from '@core/services/token_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { classroomOffersTable } from '@mocks/payment/payment_store';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { renderAppRouter } from '../../../../test/render_app_router';
import { TransactionModelType } from '../../domain/models/transaction_model_type';
import { PaymentBuyDialog } from './payment_buy_dialog';

let recorder: GraphqlRecorder;
let opened: ReturnType<typeof vi.fn<(url?: string | URL) => Window | null>>;

beforeEach(async () => {
  recorder = recordGraphqlRequests();
  opened = vi.fn((_url?: string | URL) => ({ opener: {} }) as unknown as Window);
  vi.spyOn(window, 'open').mockImplementation(opened);
  await new TokenService().putToken(demoTokenOf('1'), '1');
});
afterEach(() => {
  recorder.stop();
  vi.restoreAllMocks();
});

const operations = async () => (await recorder.sent()).map((operation) => operation.operationName);

/** Opens the sheet on a mounted app; `closed` settles when it closes. */
async function openSheet(modelId: string, modelType: TransactionModelType) {
  renderAppRouter({ initialEntries: ['/devtools'], signedIn: true });
  await screen.findByRole('main');
  let closed = false;
  let shown!: Promise<void>;
  act(() => {
    shown = PaymentBuyDialog.show(modelId, modelType).then(() => {
      closed = true;
    });
  });
  const sheet = await screen.findByRole('dialog', { name: S.current.paymentBuyGateway });
  return { sheet, shown, isClosed: () => closed, user: userEvent.setup() };
}

const payButton = (sheet: HTMLElement) => within(sheet).getByRole('button', { name: /^پرداخت با/ });

describe('PaymentBuyDialog', () => {
  it('opens on Zarinpal; the label follows the chosen tile and the purchase opens its page', async () => {
    const { sheet, shown, user } = await openSheet('307', TransactionModelType.exam);
    const zarinpal = within(sheet).getByRole('radio', { name: 'زرین‌پال' });
    expect(zarinpal).toHaveAttribute('aria-checked', 'true');
    expect(payButton(sheet)).toHaveTextContent(S.current.payWith('زرین‌پال'));
    await user.click(within(sheet).getByRole('radio', { name: 'زیبال' }));
    expect(payButton(sheet)).toHaveTextContent(S.current.payWith('زیبال'));

    await user.click(payButton(sheet));
    await shown;
    const [insert, link] = await recorder.sent();
    expect(insert.variables).toEqual({
      modelId: '307',
      modelType: 'App\\Models\\Exam',
      gateway: 'zibal',
    });
    expect(link.operationName).toBe('GetPurchaseLink');
    // The link is asked for by the transaction's id, not its track id.
    expect(link.variables.trackId).toMatch(/^\d+$/);
    expect(link.variables.trackId).not.toMatch(/^\d{12}$/);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0]).toMatch(/\/demo-gateway\/[0-9a-f]{32}$/);
  });

  it('a free classroom opens nothing and closes as done', async () => {
    const { sheet, shown, user } = await openSheet('502', TransactionModelType.classroom);
    await user.click(payButton(sheet));
    await shown;
    expect(opened).not.toHaveBeenCalled();
    expect(classroomOffersTable.find('502')?.buyers).toEqual(['1']);
  });

  it('a refused transaction keeps the sheet open and asks for no link', async () => {
    const toast = vi.spyOn(ToastUtils, 'error');
    server.use(
      graphql.mutation('InsertTransaction', () =>
        HttpResponse.json({ errors: [{ message: 'درگاه در دسترس نیست' }], data: null }),
      ),
    );
    const { sheet, user, isClosed } = await openSheet('307', TransactionModelType.exam);
    await user.click(payButton(sheet));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('درگاه در دسترس نیست'));
    await waitFor(() => expect(payButton(sheet)).toBeEnabled());
    expect(await operations()).toEqual(['InsertTransaction']);
    expect(isClosed()).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['no action', null],
    ['an empty action', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a text that is no address', 'gateway'],
  ])('a purchase link with %s opens nothing and keeps the sheet open', async (_, action) => {
    const toast = vi.spyOn(ToastUtils, 'error');
    server.use(
      graphql.mutation('GetPurchaseLink', () =>
        HttpResponse.json({ data: { getPurchaseLink: { action } } }),
      ),
    );
    const { sheet, user, isClosed } = await openSheet('307', TransactionModelType.exam);
    await user.click(payButton(sheet));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(S.current.unknownError));
    expect(opened).not.toHaveBeenCalled();
    expect(isClosed()).toBe(false);
  });

  it('a second tap while paying sends one purchase', async () => {
    let release = () => {};
    server.use(
      graphql.mutation('InsertTransaction', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return undefined;
      }),
    );
    const { sheet, shown } = await openSheet('501', TransactionModelType.classroom);
    // Past the spinner's own block on taps, to reach the guard behind it.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(payButton(sheet));
    await user.click(payButton(sheet));
    await act(async () => release());
    await shown;
    expect(await operations()).toEqual(['InsertTransaction', 'GetPurchaseLink']);
  });
});
