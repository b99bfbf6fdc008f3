import { useEffect, useRef, type ReactNode } from 'react';
import type { DropdownItems } from './dropdown/dropdown_items';
import { DropdownFieldBox } from './dropdown/dropdown_field_box';
import { AutovalidateMode } from './form/autovalidate_mode';
import { useFormField } from './form/use_form_field';

export interface StyledDropdownMultipleFormFieldProps<T> {
  items: DropdownItems<T>;
  selectedItems: readonly T[];
  /** The whole selection after every check or uncheck. */
  onChanged?: (items: T[]) => void;
  validator?: (items: readonly T[]) => string | null;
  compareFn: (a: T, b: T) => boolean;
  dropdownBuilder: (items: readonly T[] | null) => ReactNode;
  itemBuilder: (item: T, disabled: boolean, selected: boolean) => ReactNode;
  errorText?: string | null;
  /** The field's name for screen readers. */
  label?: string;
  /** Off while the caller's list is still coming. */
  enabled?: boolean;
}

/** Chooses several items of the caller's list; the menu stays open until a tap outside it. */
export function StyledDropdownMultipleFormField<T>({
  items,
  selectedItems,
  onChanged,
  validator,
  compareFn,
  dropdownBuilder,
  itemBuilder,
  errorText,
  label,
  enabled = true,
}: StyledDropdownMultipleFormFieldProps<T>) {
  const field = useFormField<readonly T[]>({
    initialValue: selectedItems,
    validator,
    errorText,
    autovalidateMode: AutovalidateMode.onUserInteraction,
  });
  const shown = useRef(selectedItems);
  const { setValue } = field;
  useEffect(() => {
    if (shown.current === selectedItems) return;
    shown.current = selectedItems;
    setValue(selectedItems);
  }, [selectedItems, setValue]);

  // Several taps can come before a render: each toggles the selection the one before left.
  const latest = useRef(field.value);
  latest.current = field.value;
  const isSelected = (item: T) => latest.current.some((chosen) => compareFn(chosen, item));

  return (
    <DropdownFieldBox<T>
      items={items}
      multiple
      content={dropdownBuilder(field.value)}
      empty={field.value.length === 0}
      errorText={field.errorText}
      enabled={enabled}
      label={label}
      isSelected={(item) => field.value.some((chosen) => compareFn(chosen, item))}
      itemBuilder={itemBuilder}
      onSelect={(item) => {
        const next = isSelected(item)
          ? latest.current.filter((chosen) => !compareFn(chosen, item))
          : [...latest.current, item];
        latest.current = next;
        field.didChange(next);
        onChanged?.(next);
      }}
    />
  );
}
