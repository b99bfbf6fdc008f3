/*
 * Lets the user pick a colour on a wheel and hands the choice back to the caller; nothing is
 * applied to the text here. One state value feeds both the wheel and the swatch below it, and a
 * change on the wheel replaces it. The actions end the dialog with null, with a reset outcome, or
 * with the colour held at that moment.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense, useState } from 'react';
import type { Color } from '@core/utils/color';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { kToolbarDialogTexts } from './toolbar_dialog_texts';
import { ToolbarDialogFrame } from './toolbar_dialog_frame';

/**
 * Created at module level so the component keeps its identity across renders. It suspends while
 * the wheel's module loads, so it must stay inside the Suspense below.
 */
const ColorWheelView = lazy(() => import('./color_wheel_view'));

const T = kToolbarDialogTexts.color;

/** What the colour dialog was closed with: the default colour back, or a new one. */
export type ColorDialogOutcome = { reset: true } | { reset: false; color: Color };

export function ColorDialog({
  dialog,
  initial,
}: {
  dialog: DialogHandle<ColorDialogOutcome>;
  initial: Color;
}) {
  // The prop only seeds the state. Until the wheel reports a change, "set" returns it as it came:
  // black stays black although the wheel is drawn at full brightness.
  const [color, setColor] = useState(initial);
  return (
    <ToolbarDialogFrame
      title={T.title}
      titleVariant="headlineSmall"
      actions={[
        { text: T.cancel, onPressed: () => dialog.close(null) },
        { text: T.reset, onPressed: () => dialog.close({ reset: true }) },
        { text: T.set, onPressed: () => dialog.close({ reset: false, color }) },
      ]}
    >
      <Box
        role="group"
        aria-label={T.wheel}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}
      >
        <Suspense fallback={<CircularProgress aria-label={T.wheel} />}>
          <ColorWheelView color={color} onChanged={setColor} />
        </Suspense>
        <Box
          aria-hidden
          sx={{
            width: 48,
            height: 24,
            borderRadius: '6px',
            border: 1,
            borderColor: 'divider',
            bgcolor: color.toCss(),
          }}
        />
      </Box>
    </ToolbarDialogFrame>
  );
}

/** Opens the dialog at the colour now at the caret; null when it is cancelled or dismissed. */
ColorDialog.show = (initial: Color): Promise<ColorDialogOutcome | null> =>
  DialogHelper.showCenterDialog<ColorDialogOutcome>((dialog) => (
    <ColorDialog dialog={dialog} initial={initial} />
  ));
