import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import type { KeyboardEvent, Ref } from 'react';
import { S } from '@generated/l10n/l10n';

export interface ChatComposerFieldProps {
  value: string;
  onChange?: (text: string) => void;
  disabled: boolean;
  /** The check failed: only the outline tells it. */
  invalid?: boolean;
  /** The id of a message drawn beside the field that says what is wrong with its text. */
  describedBy?: string;
  onBlur?: () => void;
  /** Control or Meta with Enter; Enter alone starts a new line. */
  onSubmit?: () => void;
  inputRef?: Ref<HTMLTextAreaElement>;
}

/** The message field: one line growing to twenty. */
export function ChatComposerField({
  value,
  onChange,
  disabled,
  invalid = false,
  describedBy,
  onBlur,
  onSubmit,
  inputRef,
}: ChatComposerFieldProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || !(event.ctrlKey || event.metaKey) || !onSubmit) return;
    event.preventDefault();
    onSubmit();
  };
  // The hint is drawn over the field: this app's style sheets cannot select a placeholder.
  return (
    <Box sx={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex' }}>
      {value === '' ? (
        <Typography
          aria-hidden
          variant="bodyMedium"
          noWrap
          sx={{
            position: 'absolute',
            insetInlineStart: 13,
            top: '50%',
            transform: 'translateY(-50%)',
            color: '#8B8B92',
            pointerEvents: 'none',
            maxWidth: 'calc(100% - 26px)',
          }}
        >
          {S.current.inputChatSendMessageHint}
        </Typography>
      ) : null}
      <InputBase
        multiline
        minRows={1}
        maxRows={20}
        value={value}
        disabled={disabled}
        onChange={(event) => onChange?.(event.target.value)}
        onBlur={onBlur}
        onKeyDown={onKeyDown}
        inputRef={inputRef}
        inputProps={{
          'aria-label': S.current.inputChatSendMessageHint,
          'aria-invalid': invalid,
          'aria-describedby': describedBy,
          // The check's message is not drawn; screen readers still hear it.
          'aria-description': invalid && !describedBy ? S.current.inputRequired : undefined,
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          px: 1.5,
          py: 1,
          borderRadius: '12px',
          bgcolor: 'background.paper',
          border: '1px solid',
          borderColor: invalid ? '#E57373' : 'transparent',
          '&.Mui-focused': { borderColor: invalid ? '#E57373' : 'primary.main' },
        }}
      />
    </Box>
  );
}
