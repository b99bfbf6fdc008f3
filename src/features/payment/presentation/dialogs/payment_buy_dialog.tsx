import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode } from 'react';
import {
  IconDivider,
  IconGatewayZarinpal,
  IconGatewayZibal,
} from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { kFocusRing } from '@core/themes/focus_ring';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { useSelect } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { GatewayType } from '../../domain/models/gateway_type';
import type { TransactionModelType } from '../../domain/models/transaction_model_type';
import { PaymentTexts } from '../payment_texts';
import { PaymentBuyViewModel } from '../viewmodels/payment_buy_viewmodel';

export interface PaymentBuyDialogProps {
  readonly dialog: DialogHandle;
  readonly modelId: string;
  readonly modelType: TransactionModelType;
}

const kGatewayLogos: ReadonlyMap<GatewayType, () => ReactNode> = new Map([
  [GatewayType.zibal, () => <IconGatewayZibal />],
  [GatewayType.zarinpal, () => <IconGatewayZarinpal />],
]);

const gatewayName = (gateway: GatewayType) => PaymentTexts.gatewayNames[gateway.name];

/** One gateway's logo; choosing it redraws the sheet. */
function Gateway({
  gateway,
  selected,
  onTap,
}: {
  gateway: GatewayType;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={gatewayName(gateway)}
      onClick={onTap}
      sx={{
        p: '8px',
        borderRadius: '8px',
        border: '1px solid',
        borderColor: selected ? alpha(primary, 0.3) : alpha(theme.palette.divider, 0.1),
        backgroundColor: selected ? alpha(primary, 0.05) : 'transparent',
        '&:focus-visible': kFocusRing,
      }}
    >
      {kGatewayLogos.get(gateway)?.()}
    </ButtonBase>
  );
}

function GatewayRow({ model }: { model: PaymentBuyViewModel }) {
  const selected = useSelect(model, (m) => m.selected);
  return (
    <Box
      role="radiogroup"
      aria-label={S.current.paymentBuyGateway}
      sx={{ display: 'flex', justifyContent: 'center', gap: '20px' }}
    >
      {GatewayType.values.map((gateway) => (
        <Gateway
          key={gateway.name}
          gateway={gateway}
          selected={gateway === selected}
          onTap={() => model.select(gateway)}
        />
      ))}
    </Box>
  );
}

function PayButton({ model, onDone }: { model: PaymentBuyViewModel; onDone: () => void }) {
  const selected = useSelect(model, (m) => m.selected);
  const isLoading = useSelect(model, (m) => m.isLoading);
  return (
    <Box sx={{ px: '12px' }}>
      <StyledButton
        text={S.current.payWith(gatewayName(selected))}
        width={Number.POSITIVE_INFINITY}
        height={44}
        radius={10}
        isLoading={isLoading}
        onPressed={() => {
          void model.buy().then((done) => {
            if (done) onDone();
          });
        }}
      />
    </Box>
  );
}

/** The sheet in which a classroom or an exam is bought through a payment gateway. */
export function PaymentBuyDialog({ dialog, modelId, modelType }: PaymentBuyDialogProps) {
  const theme = useTheme();
  const model = useOwnedNotifier(() => new PaymentBuyViewModel(modelId, modelType));
  const titleId = useDialogTitleId();
  const border = `1px solid ${alpha(theme.palette.divider, 0.12)}`;
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        maxWidth: 750,
        width: '100%',
        mx: 'auto',
        boxSizing: 'border-box',
        borderRadius: '15px 15px 0 0',
        borderTop: border,
        borderInline: border,
      }}
    >
      <Box sx={{ height: 12 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconDivider />
      </Box>
      <Typography
        id={titleId}
        variant="titleLarge"
        component="h2"
        sx={{ fontWeight: 700, p: '12px' }}
      >
        {S.current.paymentBuyGateway}
      </Typography>
      <Box sx={{ height: 8 }} />
      <GatewayRow model={model} />
      <Box sx={{ height: 12 }} />
      {/* A purchase that ends after the sheet was swiped away closes nothing more. */}
      <PayButton model={model} onDone={() => dialog.close()} />
      <Box sx={{ height: 14 }} />
    </Box>
  );
}

/** Opens the buy sheet for one classroom or exam; settles when the sheet closes. */
PaymentBuyDialog.show = async function show(
  modelId: string,
  modelType: TransactionModelType,
): Promise<void> {
  await DialogHelper.showBottomDialog({
    builder: (dialog) => (
      <PaymentBuyDialog dialog={dialog} modelId={modelId} modelType={modelType} />
    ),
  });
};
