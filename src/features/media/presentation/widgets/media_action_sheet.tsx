/*
 * Shows a list of choices and answers its request once, after the sheet has slid out of view. A
 * tap on an entry or outside goes through close, which stores the answer and starts the exit; the
 * end of the slide then calls resolve. Nothing opens the sheet again, so a new request needs a
 * newly mounted sheet.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import Slide from '@mui/material/Slide';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import { CheckIcon } from './media_icons';

export interface ActionSheetEntry<T> {
  /**
   * Used as the React key, so it must differ between the entries of one request.
   */
  readonly key: string;
  readonly label: string;
  readonly checked: boolean;
  readonly value: T;
}

export interface ActionSheetRequest<T> {
  readonly title: string;
  readonly entries: readonly ActionSheetEntry<T>[];
  /**
   * Gets the value of the chosen entry, or null when the sheet was dismissed.
   */
  readonly resolve: (value: T | null) => void;
}

/**
 * A bottom sheet of centred choices over the player, dismissed by a tap outside. It opens inside
 * the element that is full screen, if any, so it is seen there too.
 */
export function MediaActionSheet<T>({ request }: { request: ActionSheetRequest<T> }) {
  const [open, setOpen] = useState(true);
  // Wrapped in an object so that "dismissed", which is { value: null }, can be told from "nothing
  // decided yet", which is null.
  const [chosen, setChosen] = useState<{ value: T | null } | null>(null);
  const close = (value: T | null) => {
    // The first decision stands. A tap outside while the sheet is already sliding away would
    // otherwise replace the chosen value with null.
    if (chosen) return;
    setChosen({ value });
    // Closing just starts the slide; the answer waits for onExited, so whatever the caller does
    // next happens with the sheet gone.
    setOpen(false);
  };
  return (
    <Modal
      open={open}
      onClose={() => close(null)}
      container={() => document.fullscreenElement ?? document.body}
      closeAfterTransition
      slotProps={{ backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.4)' } } }}
    >
      <Slide
        direction="up"
        in={open}
        appear
        onExited={() => request.resolve(chosen?.value ?? null)}
      >
        <Box
          role="menu"
          aria-label={request.title}
          dir="ltr"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            mx: 'auto',
            mb: 'max(8px, env(safe-area-inset-bottom))',
            width: 'calc(100% - 16px)',
            maxWidth: 500,
            maxHeight: 'calc(100% - 16px)',
            overflowY: 'auto',
            borderRadius: '14px',
            backgroundColor: 'rgba(249, 249, 249, 0.94)',
            backdropFilter: 'blur(20px)',
            outline: 'none',
          }}
        >
          {request.entries.map((entry, index) => (
            <ButtonBase
              key={entry.key}
              role="menuitemradio"
              aria-checked={entry.checked}
              onClick={() => close(entry.value)}
              sx={{
                width: '100%',
                minHeight: 56,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: '4px',
                borderTop: index === 0 ? 'none' : '1px solid rgba(60, 60, 67, 0.29)',
                '&.Mui-focusVisible': kInnerFocusRing,
              }}
            >
              {entry.checked && <CheckIcon sx={{ fontSize: 20, color: 'primary.main' }} />}
              <Typography variant="bodyLarge" component="span" sx={{ color: '#007AFF' }}>
                {entry.label}
              </Typography>
            </ButtonBase>
          ))}
        </Box>
      </Slide>
    </Modal>
  );
}
