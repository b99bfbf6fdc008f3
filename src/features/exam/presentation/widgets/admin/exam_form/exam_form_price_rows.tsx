import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { IconDiscount, IconToman } from '@core/common/widgets/icons/asset_icons';
import type { TextEditingController } from '@core/common/widgets/form/text_editing_controller';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { ExtendedDigitsOnlyFormatter } from '@core/utils/extended_digits_only_formatter';
import { InputThousandsFormatter } from '@core/utils/input_thousands_formatter';
import { ExamFormHeading } from './exam_form_heading';
import { ExamFormSwitchButton } from './exam_form_switch_button';
import { kExamFormTexts as T } from './exam_form_texts';
import { requiredText } from './exam_form_checks';

// Amounts show in Latin digits grouped with ",", whatever digits were typed.
const kThousands = [new InputThousandsFormatter(() => 'en')];
const kDigitsOnly = [new ExtendedDigitsOnlyFormatter()];

const icon = (node: ReactNode) => (
  <Box aria-hidden sx={{ display: 'flex' }}>
    {node}
  </Box>
);

function AmountField({
  label,
  controller,
  enabled = true,
  checked,
  discount = false,
}: {
  label: string;
  controller: TextEditingController;
  enabled?: boolean;
  /** Unchecked while disabled. */
  checked: boolean;
  discount?: boolean;
}) {
  return (
    <StyledTextFormField
      ariaLabel={label}
      controller={controller}
      keyboardType="number"
      maxLines={1}
      textDirection="ltr"
      enabled={enabled}
      prefixIcon={icon(discount ? <IconDiscount /> : <IconToman />)}
      inputFormatters={discount ? kDigitsOnly : kThousands}
      validator={checked ? requiredText : undefined}
    />
  );
}

/** The price, the discount switch, the discount and the final price: rows of a paid exam. */
export function ExamFormPriceRows({
  priceController,
  priceFinalController,
  discountValueController,
  discountOn,
  onDiscountChanged,
}: {
  priceController: TextEditingController;
  priceFinalController: TextEditingController;
  discountValueController: TextEditingController;
  discountOn: boolean;
  onDiscountChanged: (on: boolean) => void;
}) {
  return (
    <>
      <Box>
        <ExamFormHeading text={T.price} />
        <AmountField label={T.price} controller={priceController} checked />
      </Box>
      <ExamFormSwitchButton
        title={T.discountOn}
        explanation={T.discountOnHelp}
        value={discountOn}
        onChanged={onDiscountChanged}
      />
      <AmountField
        label={T.discount}
        controller={discountValueController}
        enabled={discountOn}
        checked={discountOn}
        discount
      />
      <Box>
        <ExamFormHeading text={T.finalPrice} />
        <AmountField
          label={T.finalPrice}
          controller={priceFinalController}
          enabled={discountOn}
          checked={discountOn}
        />
      </Box>
    </>
  );
}
