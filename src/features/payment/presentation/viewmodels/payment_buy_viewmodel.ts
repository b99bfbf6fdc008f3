import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { mayOpenOutside, parseLink } from '@core/utils/link_rules';
import { PaymentRepository } from '../../data/repositories/payment_repository';
import { GatewayType } from '../../domain/models/gateway_type';
import { kFreeToParticipate } from '../../domain/models/purchase';
import type { TransactionModelType } from '../../domain/models/transaction_model_type';

/** The purchase link named nothing the app may open. */
export class UnopenablePurchaseLinkError extends Error {
  constructor(action: string | null) {
    super(`The purchase link is not a web address: ${JSON.stringify(action)}`);
  }
}

/** An http(s) address; an empty, missing or other link opens nothing. */
function gatewayAddress(action: string | null): string {
  const url = action ? parseLink(action) : null;
  if (!url || !mayOpenOutside(url)) throw new UnopenablePurchaseLinkError(action);
  return url.href;
}

/** The buy sheet's state: the chosen gateway and the one purchase it runs at a time. */
export class PaymentBuyViewModel extends ChangeNotifier {
  selected = GatewayType.zarinpal;
  isLoading = false;

  constructor(
    readonly modelId: string,
    readonly modelType: TransactionModelType,
    private readonly repository = new PaymentRepository(),
    private readonly openOutside: (url: string) => Promise<void> = (url) =>
      NavigatorService.launchUrlInExternalApplication(url),
  ) {
    super();
  }

  select(gateway: GatewayType): void {
    this.selected = gateway;
    this.notifyListeners();
  }

  /**
   * Creates the transaction with the gateway chosen now, asks for its payment page and opens
   * it outside the app. True when done (a free item has nothing to open); on failure the toast
   * shows and the sheet stays, and a second tap creates a new transaction.
   */
  async buy(): Promise<boolean> {
    if (this.isLoading) return false;
    const gateway = this.selected;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const transaction = await this.repository.insertTransaction(
        gateway,
        this.modelId,
        this.modelType,
      );
      const purchase = await this.repository.getPurchaseLink(transaction.id ?? '-1');
      if (purchase.action !== kFreeToParticipate) {
        await this.openOutside(gatewayAddress(purchase.action));
      }
      return true;
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
      AppLog.e(
        `PaymentBuyDialog _insertTransaction modelType: ${String(this.modelType)}, ` +
          `modelId: ${this.modelId} error: ${String(error)}`,
      );
      return false;
    } finally {
      this.isLoading = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }
}
