/*
 * Opens a dialog around a TeX field and settles a promise with what the user saved. The caller's
 * TeX seeds both the view's state and the field; from then on the field reports each input and the
 * state follows. Saving closes the dialog handle with that state, while the header's button closes
 * it with null. The field arrives lazily behind a placeholder, so the frame can show before the
 * math library has loaded.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useState } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { CancelGlyph } from '@core/common/widgets/upload/upload_icons';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { quillEditorTexts as texts } from './quill_editor_texts';

// The math field and its keyboard are large: they load when the dialog first opens.
const MathInputField = lazy(() => import('./math_input_field'));

/**
 * A fixed colour rather than a palette entry, so a change of theme leaves the header as it is.
 */
const kHeaderColor = '#F9C303';

/**
 * The TeX also picks the mode: undefined or null asks for a new formula, while a string opens it
 * for editing. The handle is the one way out, closed with the text or with null.
 */
export interface FormulaEditorDialogProps {
  tex?: string | null;
  dialog: DialogHandle<string>;
}

/** Asks for one formula in TeX; closes with what was saved. */
export function FormulaEditorDialogView({ tex, dialog }: FormulaEditorDialogProps) {
  const theme = useTheme();
  // Has to sit on the heading: the dialog takes its accessible name from it.
  const titleId = useDialogTitleId();
  // Compared with undefined and null rather than tested for truth, so an empty string still counts
  // as an edit.
  const editing = tex !== undefined && tex !== null;
  // Only the field's own input changes it, so an untouched edit saves exactly what it was given.
  const [current, setCurrent] = useState(tex ?? '');
  // Read out here because it goes inside whole border strings, where a palette name would not be
  // resolved.
  const divider = theme.palette.divider;

  const onSaveTap = () => {
    // An empty field leaves the dialog open with nothing saved. Callers treat an empty result like
    // a cancelled one, so closing with it would silently drop the request.
    if (current !== '') dialog.close(current);
  };

  // The width is capped: a 360px window gives 344px, and from 766px on it stays at 750px. The
  // outer radius of 10px less the 2px border leaves 8px, which the header repeats to fill the
  // corners. The placeholder is as tall as the field's minimum, 44px, so little moves when the
  // field arrives. The field gets the original TeX, not the current state, because it reads it
  // once. Focusing it also raises the on-screen keyboard, so that waits 100 ms after the field is
  // ready.
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: 'calc(100vw - 16px)',
        maxWidth: 750,
        bgcolor: 'background.paper',
        border: `2px solid ${divider}`,
        borderRadius: '10px',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          bgcolor: kHeaderColor,
          borderRadius: '8px 8px 0 0',
          px: '20px',
          py: '12px',
        }}
      >
        <Typography
          id={titleId}
          component="h2"
          variant="headlineSmall"
          sx={{ m: 0, fontWeight: 700 }}
        >
          {(editing ? texts.edit : texts.add) + texts.formulaSuffix}
        </Typography>
        <IconButton
          aria-label={texts.cancel}
          onClick={() => dialog.close(null)}
          sx={{ color: 'rgba(0, 0, 0, 0.54)', m: '-8px' }}
        >
          <CancelGlyph size={24} />
        </IconButton>
      </Box>
      <Box sx={{ borderTop: `2px solid ${divider}` }} />
      <Box
        sx={{
          mt: '20px',
          mx: '14px',
          '& math-field': {
            display: 'block',
            boxSizing: 'border-box',
            width: '100%',
            minHeight: 44,
            p: '8px 12px',
            fontSize: 20,
            border: `0.8px solid ${divider}`,
            borderRadius: '7px',
            boxShadow: '-3px 3px 1px rgba(0, 0, 0, 0.25)',
            outline: 'none',
          },
          '& math-field:focus-within': {
            borderWidth: '0.9px',
            outline: `2px solid ${theme.palette.primary.main}`,
            outlineOffset: 1,
          },
        }}
      >
        <Suspense fallback={<Box sx={{ height: 44 }} />}>
          <MathInputField
            initialTex={tex ?? ''}
            onInput={setCurrent}
            onReady={(field) => setTimeout(() => field.focus(), 100)}
          />
        </Suspense>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '14px', mb: '8px', px: '14px' }}>
        <StyledButton
          text={texts.add}
          height={30}
          radius={5}
          padding={{ left: 8, right: 8 }}
          onPressed={onSaveTap}
        />
      </Box>
    </Box>
  );
}

/**
 * A plain object with a function, so code outside React, such as a toolbar handler, can await a
 * formula.
 */
export const FormulaEditorDialog = {
  /** The TeX the user saved, or null when the dialog was closed otherwise. */
  show(tex?: string | null): Promise<string | null> {
    // The value the view passes to the handle's close is what this promise resolves with; the TeX
    // is fixed at the time of the call.
    return DialogHelper.showCenterDialog<string>((dialog) => (
      <FormulaEditorDialogView tex={tex} dialog={dialog} />
    ));
  },
};
