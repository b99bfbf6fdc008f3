import ButtonBase from '@mui/material/ButtonBase';
import { kFocusRing } from '@core/themes/focus_ring';
import { kHtmlEditorHostTexts as texts } from '../html_editor_host_texts';
import { FormulaStrokeIcon } from './formula_stroke_icon';

/** The host's own toolbar button: a formula through the formula dialog. */
export function HtmlEditorFormulaButton({ onPressed }: { onPressed: () => void }) {
  return (
    <ButtonBase
      aria-label={texts.formula}
      title={texts.formula}
      onClick={onPressed}
      // The ripple stays inside the same corners as the border.
      sx={{
        boxSizing: 'border-box',
        width: 36,
        height: 36,
        flexShrink: 0,
        border: '1px solid rgba(0, 0, 0, 0.12)',
        borderRadius: '2px',
        overflow: 'hidden',
        '&.Mui-focusVisible': kFocusRing,
      }}
    >
      <FormulaStrokeIcon size={20} color="#000000" />
    </ButtonBase>
  );
}
