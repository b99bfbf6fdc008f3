import { useViewModel } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { useSelect } from '@core/utils/use_listenable';

/** Whether payments are off (only a loaded configuration says so) and the link to ask instead. */
export interface PaymentsSetting {
  readonly disabled: boolean;
  readonly link: string | null;
}

const settingOf = (settings: SettingsViewModel): PaymentsSetting => ({
  disabled: settings.config?.disablePayments === true,
  link: settings.config?.toBuyDiscussChatLink ?? null,
});

const samePair = (a: PaymentsSetting, b: PaymentsSetting) =>
  a.disabled === b.disabled && a.link === b.link;

/** The server configuration's payments pair; the caller redraws only when the pair changes. */
export function usePaymentsSetting(): PaymentsSetting {
  return useSelect(useViewModel(SettingsViewModel), settingOf, samePair);
}
