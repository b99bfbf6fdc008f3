import ClickAwayListener from '@mui/material/ClickAwayListener';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { S } from '@generated/l10n/l10n';
import { inFrameAfterNext } from '../frame_after_next';

const kInputSx = { bgcolor: '#fff', '& .MuiInputBase-input': { fontSize: 13, py: 0.75 } } as const;

/**
 * The field's look; what else it is given goes to the text field, as the click-away listener's
 * ref and handlers do. `ahead` draws it with no name or test id, for putting its style rules in
 * the page before the week is drawn (see `WorkbenchStylesAhead`).
 */
export function DescriptionInput({
  ahead = false,
  ...props
}: Omit<TextFieldProps, 'slotProps' | 'sx'> & { ahead?: boolean }) {
  return (
    <TextField
      size="small"
      fullWidth
      placeholder={S.current.planWorkbenchDescriptionHint}
      slotProps={{
        htmlInput: ahead
          ? { tabIndex: -1 }
          : {
              'data-testid': 'wb-description-field',
              enterKeyHint: 'done',
              'aria-label': S.current.planWorkbenchDescriptionHint,
            },
      }}
      sx={kInputSx}
      {...props}
    />
  );
}

/** The note typed right after a placement: Enter saves, Escape or a tap outside drops it. */
export function DescriptionField({
  text,
  onSubmitted,
  onCancel,
}: {
  text: string;
  onSubmitted: (text: string) => void;
  onCancel: () => void;
}) {
  const [value, setValue] = useState(text);
  const input = useRef<HTMLInputElement>(null);
  // Focused once the card holding it has been drawn: focusing brings the page's styles and layout
  // up to date and scrolls the field into view, which inside the drawing that shows a placed
  // card held that card back by as long again on a slowed phone; a frame later the page is laid
  // out already.
  useEffect(
    () =>
      inFrameAfterNext(() => {
        input.current?.focus();
        input.current?.select();
      }),
    [],
  );
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      onSubmitted(value);
    } else if (event.key === 'Escape') {
      // Closing the field must not also disarm the board.
      event.stopPropagation();
      onCancel();
    }
  };
  return (
    <ClickAwayListener onClickAway={onCancel}>
      <DescriptionInput
        inputRef={input}
        value={value}
        onChange={(event) => setValue(event.target.value)}
        onKeyDown={onKeyDown}
      />
    </ClickAwayListener>
  );
}
