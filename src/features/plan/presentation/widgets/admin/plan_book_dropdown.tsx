import Typography from '@mui/material/Typography';
import { StyledDropdownFormField } from '@core/common/widgets/styled_dropdown_form_field';
import type { Book } from '@core/models/book';
import { S } from '@generated/l10n/l10n';

const sameBook = (a: Book, b: Book) => a.id === b.id;

/** A drop-down of courses or topics of the staff plan form. */
export function PlanBookDropdown({
  label,
  books,
  selected,
  onChanged,
  enabled,
  required,
  unnamed,
}: {
  label: string;
  books: readonly Book[];
  selected: Book | null;
  onChanged: (book: Book | null) => void;
  enabled: boolean;
  required: boolean;
  /** How an entry without a name is listed. */
  unnamed: string;
}) {
  return (
    <StyledDropdownFormField<Book>
      label={label}
      items={() => books}
      selectedItem={selected}
      onChanged={onChanged}
      enabled={enabled}
      compareFn={sameBook}
      validator={required ? (book) => (book ? null : S.current.inputRequired) : undefined}
      dropdownBuilder={(book) => (
        <Typography variant="bodyLarge" component="span">
          {book?.name ?? ''}
        </Typography>
      )}
      itemBuilder={(book) => (
        <Typography variant="bodyMedium" component="span" sx={{ py: 0.25 }}>
          {book.name ?? unnamed}
        </Typography>
      )}
    />
  );
}
