import Typography from '@mui/material/Typography';
import { StyledDropdownFormField } from '@core/common/widgets/styled_dropdown_form_field';
import { S } from '@generated/l10n/l10n';

/** How the form reads an item of one of its lists. */
export interface ChoiceShape<T> {
  idOf: (item: T) => string | null;
  nameOf: (item: T) => string | null;
}

export interface FlashcardChoiceFieldProps<T> extends ChoiceShape<T> {
  label: string;
  items: readonly T[];
  selected: T | null;
  onChanged: (item: T | null) => void;
  required: boolean;
  enabled?: boolean;
  errorText?: string | null;
}

const requiredChoice = <T,>(item: T | null) => (item == null ? S.current.inputRequired : null);

/** One single-choice selector of the form: items are the same when their ids are. */
export function FlashcardChoiceField<T>({
  label,
  items,
  selected,
  onChanged,
  required,
  enabled = true,
  errorText,
  idOf,
  nameOf,
}: FlashcardChoiceFieldProps<T>) {
  return (
    <StyledDropdownFormField<T>
      label={label}
      items={(search) => items.filter((item) => (nameOf(item) ?? '').includes(search))}
      selectedItem={selected}
      onChanged={onChanged}
      compareFn={(a, b) => idOf(a) === idOf(b)}
      validator={required ? requiredChoice : undefined}
      enabled={enabled}
      errorText={errorText}
      dropdownBuilder={(item) =>
        item === null ? null : (
          <Typography variant="bodyLarge" component="span">
            {nameOf(item) ?? ''}
          </Typography>
        )
      }
      itemBuilder={(item) => (
        <Typography variant="bodyMedium" component="span" sx={{ py: 0.25 }}>
          {nameOf(item) ?? ''}
        </Typography>
      )}
    />
  );
}
