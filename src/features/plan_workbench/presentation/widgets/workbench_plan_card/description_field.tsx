import ClickAwayListener from '@mui/material/ClickAwayListener';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { S } from '@generated/l10n/l10n';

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
  useEffect(() => {
    input.current?.focus();
    input.current?.select();
  }, []);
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
      <TextField
        inputRef={input}
        value={value}
        onChange={(event) => setValue(event.target.value)}
        onKeyDown={onKeyDown}
        size="small"
        fullWidth
        placeholder={S.current.planWorkbenchDescriptionHint}
        slotProps={{
          htmlInput: {
            'data-testid': 'wb-description-field',
            enterKeyHint: 'done',
            'aria-label': S.current.planWorkbenchDescriptionHint,
          },
        }}
        sx={{ bgcolor: '#fff', '& .MuiInputBase-input': { fontSize: 13, py: 0.75 } }}
      />
    </ClickAwayListener>
  );
}
