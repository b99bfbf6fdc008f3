/*
 * Shows a picture of the percentage formula in a centred dialog. showVelmoFormulaDialog gives
 * DialogHelper a builder, which receives the handle that ToolsDialogBox needs, and FormulaPicture
 * inside the box follows the image through loading, shown or failed. That state belongs to the
 * component, so a new mount starts at loading again.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import SvgIcon from '@mui/material/SvgIcon';
import { useState } from 'react';
import formulaUrl from '@assets/images/formula_02.jpeg?no-inline';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { kToolsTexts as T } from '../tools_texts';
import { ToolsDialogBox } from './tools_dialog_box';

type PictureState = 'loading' | 'shown' | 'failed';

/** The percentage formula as a picture: a spinner while it loads, an error mark if it fails. */
function FormulaPicture() {
  // The img has to be mounted while the state is still loading, because its own load and error
  // events are what end that state. Until then it is hidden with visibility, which keeps its 520
  // by 200 box in the layout under the spinner.
  const [state, setState] = useState<PictureState>('loading');
  // The spinner is 28 pixels high, so the -14px top margin centres it on the 50% line.
  return (
    <Box
      data-picture={state}
      sx={{ position: 'relative', display: 'flex', justifyContent: 'center', minHeight: 60 }}
    >
      {state !== 'failed' && (
        <Box
          component="img"
          src={formulaUrl}
          alt={T.formulaAlt}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          sx={{
            width: '100%',
            aspectRatio: '520 / 200',
            objectFit: 'cover',
            borderRadius: '8px',
            visibility: state === 'shown' ? 'visible' : 'hidden',
          }}
        />
      )}
      {state === 'loading' && (
        <CircularProgress
          size={28}
          aria-label={T.formulaTitle}
          sx={{ position: 'absolute', top: '50%', mt: '-14px' }}
        />
      )}
      {state === 'failed' && (
        <SvgIcon titleAccess={T.formulaFailed} color="error" sx={{ fontSize: 32 }}>
          <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
        </SvgIcon>
      )}
    </Box>
  );
}

/** How the percentage is computed. */
export function VelmoFormulaDialog({ dialog }: { dialog: DialogHandle }) {
  return (
    <ToolsDialogBox dialog={dialog} title={T.formulaTitle} maxWidth={550} minHeight={120}>
      <FormulaPicture />
    </ToolsDialogBox>
  );
}

export function showVelmoFormulaDialog(): Promise<unknown> {
  return DialogHelper.showCenterDialog((dialog) => <VelmoFormulaDialog dialog={dialog} />);
}
