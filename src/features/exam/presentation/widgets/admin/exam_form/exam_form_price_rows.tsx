/*
 * Renders the money part of the form: the price, a discount switch, the percentage and the final
 * price. The texts live in controllers passed in by the parent, and the switch state comes from
 * there too. The price is checked at all times, while the percentage and final price are editable
 * and checked only when the discount is on.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { IconDiscount, IconToman } from '@core/common/widgets/icons/asset_icons';
import type { TextEditingController } from '@core/common/widgets/form/text_editing_controller';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { AmountInputFormatter } from '@core/utils/field_rules/amount_input_formatter';
import { ExamFormHeading } from './exam_form_heading';
import { ExamFormSwitchButton } from './exam_form_switch_button';
import { kExamFormTexts as T } from './exam_form_texts';
import { discountCheck, finalPriceCheck, priceCheck } from './exam_form_checks';

// Amounts show in Latin digits grouped with ",", whatever digits were typed; what is not a plain
// number stays as typed for the check to refuse. The discount is a bare percentage.
const kThousands = [new AmountInputFormatter(() => 'en')];

/**
 * Hidden from screen readers, as the field already carries its label as a name.
 */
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
  check,
  discount = false,
}: {
  label: string;
  /**
   * Holds the text, so the field needs no initial value or change callback.
   */
  controller: TextEditingController;
  enabled?: boolean;
  /** Unchecked while disabled. */
  checked: boolean;
  check: (value: string | null) => string | null;
  /**
   * Swaps the toman icon for the discount one and leaves out the thousands grouping.
   */
  discount?: boolean;
}) {
  // Without a validator a disabled field cannot block the form, even if it is empty or holds a
  // refused amount.
  return (
    <StyledTextFormField
      ariaLabel={label}
      controller={controller}
      keyboardType="number"
      maxLines={1}
      textDirection="ltr"
      enabled={enabled}
      prefixIcon={icon(discount ? <IconDiscount /> : <IconToman />)}
      inputFormatters={discount ? undefined : kThousands}
      validator={checked ? check : undefined}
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
  // The final price check receives a function, not the text, so it reads the price at the moment
  // it runs. With a price of 200000, a final price of 250000 is refused, while 200000 and 0 both
  // pass.
  return (
    <>
      <Box>
        <ExamFormHeading text={T.price} />
        <AmountField label={T.price} controller={priceController} checked check={priceCheck} />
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
        check={discountCheck}
        discount
      />
      <Box>
        <ExamFormHeading text={T.finalPrice} />
        <AmountField
          label={T.finalPrice}
          controller={priceFinalController}
          enabled={discountOn}
          checked={discountOn}
          check={finalPriceCheck(() => priceController.text)}
        />
      </Box>
    </>
  );
}
