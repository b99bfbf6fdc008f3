/*
 * Turns three typed counts into an exam percentage and a question total, shown in a coloured box.
 * Each CountField reports its text through onChanged into the page's state, and each render reads
 * the three texts as counts and computes the result from them. Two links below the box open
 * dialogs that explain the formula and the effect of wrong answers; they neither read nor change
 * the counts.
 */
import { toPersianNumber } from '@core/utils/persian_number';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import {
  entrancePercent,
  percentColor,
  percentText,
  readCount,
} from '../../domain/entrance_percent';
import { showVelmoEffectIncorrectDialog } from '../dialogs/velmo_effect_incorrect_dialog';
import { showVelmoFormulaDialog } from '../dialogs/velmo_formula_dialog';
import { kToolsTexts as T } from '../tools_texts';
import { CountField } from '../widgets/count_field';

const kLinkColor = '#2962FF';

/**
 * A text button for the links under the result. It ignores what onTap returns, so the callers mark
 * the dialog promises with void.
 */
function CalculatorLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        typography: 'titleSmall',
        fontWeight: 400,
        color: kLinkColor,
        borderRadius: '4px',
        '&:focus-visible': kFormFocusRing,
      }}
    >
      {text}
    </ButtonBase>
  );
}

/** The entrance-exam percentage calculator; the result follows every keystroke. */
export function ToolsCalculatorPage() {
  // The last text of each field; the page forgets them when it closes.
  const [right, setRight] = useState('');
  // These are copies for the calculation only. CountField is given no value, so setting a state
  // here would change the result but not the text in the field.
  const [wrong, setWrong] = useState('');
  const [blank, setBlank] = useState('');
  // Derived on every render instead of being stored, so total and percent cannot fall out of step
  // with the texts. The texts '30', '6' and '4' give a total of 40 and 70%, and an empty text
  // counts as 0.
  const { total, percent } = entrancePercent(readCount(right), readCount(wrong), readCount(blank));

  // The result box has the status role, a polite live region, so assistive technology can announce
  // changes without focus moving there. Both figures are set left to right to keep the minus and
  // percent signs in place within Persian text. The data-color attribute repeats the background so
  // that it can be read without parsing styles.
  return (
    <StyledCard
      margin={{ left: 6, right: 6 }}
      padding={{ left: 12, right: 12, top: 16, bottom: 16 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}>
        <Typography variant="titleMedium" component="h1">
          {T.intro}
        </Typography>
        <Box sx={{ height: 12 }} />
        <Box sx={{ display: 'flex', gap: '12px', width: '100%' }}>
          <CountField label={T.right} onChanged={setRight} />
          <CountField label={T.wrong} onChanged={setWrong} />
        </Box>
        <Box sx={{ height: 12 }} />
        <Box sx={{ width: '100%' }}>
          <CountField label={T.blank} onChanged={setBlank} />
        </Box>
        <Box sx={{ height: 24 }} />
        <Box
          role="status"
          data-testid="calculator-result"
          data-color={percentColor(percent)}
          sx={{
            alignSelf: 'center',
            width: 200,
            boxSizing: 'border-box',
            borderRadius: '8px',
            px: '12px',
            py: '8px',
            backgroundColor: percentColor(percent),
            color: '#000000',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <Typography variant="titleSmall" sx={{ fontWeight: 400 }}>
            {T.percent}
          </Typography>
          <Typography variant="titleSmall" dir="ltr" data-testid="calculator-percent">
            {toPersianNumber(percentText(percent))}
          </Typography>
          <Box sx={{ height: 8 }} />
          <Typography variant="titleSmall" sx={{ fontWeight: 400 }}>
            {T.total}
          </Typography>
          <Typography variant="titleSmall" dir="ltr" data-testid="calculator-total">
            {toPersianNumber(String(total))}
          </Typography>
        </Box>
        <Box sx={{ height: 12 }} />
        <CalculatorLink text={T.formulaLink} onTap={() => void showVelmoFormulaDialog()} />
        <Box sx={{ height: 6 }} />
        <CalculatorLink text={T.effectLink} onTap={() => void showVelmoEffectIncorrectDialog()} />
      </Box>
    </StyledCard>
  );
}
