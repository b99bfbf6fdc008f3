import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useEffect } from 'react';
import { HtmlTextView } from '@core/common/html/html_text_view';
import { HtmlTextViewConfig } from '@core/common/html/html_text_view_config';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { StyledButton } from '@core/common/widgets/styled_button';
import { useSelect } from '@core/utils/use_listenable';
import { AuthTexts } from '../../auth_texts';
import type { RegisterViewModel } from '../../viewmodels/register_viewmodel';
import { hideKeyboard } from './hide_keyboard';
import { RegisterStepForm } from './register_step_form';
import { sameValues } from './same_values';

/** The server's terms in plain HTML, in the app's face at normal weight, not selectable. */
const kTermsConfig = new HtmlTextViewConfig({
  fontFamily: 'RokhFaNum',
  fontWeight: 400,
  forceHtmlMode: true,
  selectionEnabled: false,
  compactMode: false,
  reverseMathInParagraphs: false,
  customStyles: { ol: { paddingInlineStart: '18px', margin: 0 } },
});

function TermsBox({ model }: { model: RegisterViewModel }) {
  const theme = useTheme();
  const [loading, terms] = useSelect(
    model,
    (m) => [m.isTermsLoading, m.terms] as const,
    sameValues,
  );
  const thumb = alpha(theme.palette.primary.main, 0.5);
  return (
    <Box
      role="region"
      aria-label={AuthTexts.registerTermsTitle}
      aria-busy={loading || undefined}
      // A box that scrolls is reached by the keyboard too.
      tabIndex={0}
      sx={{
        boxSizing: 'border-box',
        height: 250,
        border: `1px solid ${theme.palette.divider}`,
        borderRadius: '10px',
        p: '12px',
        overflowY: 'scroll',
        // A styled bar stays drawn, where the system's overlay bar would fade away.
        '&::-webkit-scrollbar': { width: 6 },
        '&::-webkit-scrollbar-track': { backgroundColor: alpha(theme.palette.divider, 0.15) },
        '&::-webkit-scrollbar-thumb': { backgroundColor: thumb, borderRadius: 3 },
        '&:focus-visible': kFormFocusRing,
      }}
    >
      {loading ? (
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress size={28} aria-hidden />
        </Box>
      ) : (
        <HtmlTextView content={terms ?? ''} config={kTermsConfig} />
      )}
    </Box>
  );
}

/** The first step: the privacy terms and their acceptance. */
function AuthTermsStepView({ model }: { model: RegisterViewModel }) {
  // Each visit loads the terms again.
  useEffect(() => {
    void model.fetchTerms();
  }, [model]);
  return (
    <RegisterStepForm formKey={model.termsFormKey} title={AuthTexts.registerTermsTitle}>
      <TermsBox model={model} />
      <StyledButton
        text={AuthTexts.acceptTerms}
        width={Number.POSITIVE_INFINITY}
        onPressed={() => {
          hideKeyboard();
          model.acceptTerms();
          void model.nextStep();
        }}
      />
    </RegisterStepForm>
  );
}

/** Redrawn by its own fields' changes only, not by every change the page redraws for. */
export const AuthTermsStep = memo(AuthTermsStepView);
