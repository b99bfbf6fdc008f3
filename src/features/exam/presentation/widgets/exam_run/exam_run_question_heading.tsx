import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';

const kBold = 700;

export interface ExamRunQuestionHeadingProps {
  number: number;
  body: string | null | undefined;
  /** The style that names the body for the flight between the overview and the page. */
  heroStyle: CSSProperties;
}

/** "n. " in bold and beside it the question's body, bold throughout. */
export function ExamRunQuestionHeading({ number, body, heroStyle }: ExamRunQuestionHeadingProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
      <Typography
        component="span"
        variant="bodyLarge"
        sx={{ fontWeight: kBold, flexShrink: 0, lineHeight: 1.5 }}
      >
        {`${number}. `}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }} style={heroStyle} data-testid="exam-run-question-body">
        {new HtmlTextViewBuilder()
          .content(body)
          .withFontWeight()
          .withForceFontWeight(kBold)
          .build()}
      </Box>
    </Box>
  );
}
