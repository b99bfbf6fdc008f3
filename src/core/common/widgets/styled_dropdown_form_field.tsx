import { useEffect, useRef, type ReactNode } from 'react';
import type { DropdownItems } from './dropdown/dropdown_items';
import { DropdownFieldBox } from './dropdown/dropdown_field_box';
import { AutovalidateMode } from './form/autovalidate_mode';
import { useFormField } from './form/use_form_field';

export interface StyledDropdownFormFieldProps<T> {
  /** Asked when the menu opens and after the search text settles. */
  items: DropdownItems<T>;
  selectedItem: T | null;
  onChanged?: (item: T | null) => void;
  validator?: (item: T | null) => string | null;
  /** Whether two items are the same one (the callers compare ids). */
  compareFn: (a: T, b: T) => boolean;
  /** How the chosen item shows in the field. */
  dropdownBuilder: (item: T | null) => ReactNode;
  /** One row of the menu. */
  itemBuilder: (item: T, disabled: boolean, selected: boolean) => ReactNode;
  hint?: string;
  /** The page's message for the field (a server's). */
  errorText?: string | null;
  /** Before the value inside the box (a small clear button, say). */
  prefix?: ReactNode;
  enabled?: boolean;
  /** The field's name for screen readers; the hint when absent. */
  label?: string;
}

/** Chooses one item of the caller's list, searchable, as a form field. */
export function StyledDropdownFormField<T>({
  items,
  selectedItem,
  onChanged,
  validator,
  compareFn,
  dropdownBuilder,
  itemBuilder,
  hint,
  errorText,
  prefix,
  enabled = true,
  label,
}: StyledDropdownFormFieldProps<T>) {
  const field = useFormField<T | null>({
    initialValue: selectedItem,
    validator,
    errorText,
    autovalidateMode: AutovalidateMode.onUserInteraction,
  });
  // A new selection from the caller shows; the first one is already the field's.
  const shown = useRef(selectedItem);
  const { setValue } = field;
  useEffect(() => {
    if (shown.current === selectedItem) return;
    shown.current = selectedItem;
    setValue(selectedItem);
  }, [selectedItem, setValue]);

  const current = field.value;
  return (
    <DropdownFieldBox<T>
      items={items}
      multiple={false}
      content={dropdownBuilder(current)}
      hint={hint}
      empty={current === null}
      errorText={field.errorText}
      prefix={prefix}
      enabled={enabled}
      label={label}
      isSelected={(item) => current !== null && compareFn(item, current)}
      itemBuilder={itemBuilder}
      onSelect={(item) => {
        field.didChange(item);
        onChanged?.(item);
      }}
    />
  );
}
