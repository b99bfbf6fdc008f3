import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ImageView } from '@core/common/widgets/image_view';
import { StyledDropdownFormField } from '@core/common/widgets/styled_dropdown_form_field';
import type { Book } from '@core/models/book';
import { S } from '@generated/l10n/l10n';

const sameBook = (a: Book, b: Book) => a.id === b.id;
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * One course, book or topic of the form. Clearing it tells nobody: only a chosen entry goes on.
 * Courses show their picture beside the name.
 */
export function ExamPersonalBookDropdown({
  label,
  books,
  selected,
  onChosen,
  withPictures = false,
}: {
  label: string;
  books: readonly Book[];
  selected: Book | null;
  onChosen: (book: Book) => void;
  withPictures?: boolean;
}) {
  const picture = (book: Book) =>
    withPictures && (
      <ImageView source={book.imageUrl} width={20} height={20} cornerRadius={4} fit="contain" />
    );
  return (
    <StyledDropdownFormField<Book>
      label={label}
      items={(search) => books.filter((book) => (book.name ?? '').includes(search))}
      selectedItem={selected}
      compareFn={sameBook}
      validator={(book) => (book ? null : S.current.inputRequired)}
      onChanged={(book) => {
        if (book) onChosen(book);
      }}
      dropdownBuilder={(book) =>
        book && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
            {picture(book)}
            <Typography variant="bodyLarge" component="span" sx={oneLine}>
              {book.name ?? ''}
            </Typography>
          </Box>
        )
      }
      itemBuilder={(book) => (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
          {picture(book)}
          <Typography variant="bodyMedium" component="span" sx={oneLine}>
            {book.name ?? ''}
          </Typography>
        </Box>
      )}
    />
  );
}
