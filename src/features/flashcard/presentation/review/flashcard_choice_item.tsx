/*
 * Draws one option as a row, with its number in a fixed square and its rich content beside it. The
 * single `correct` flag drives the border, the background, the number's colour and the content's
 * colour together. The component does not work out the answer itself; flashcardChoices sets the
 * flag, and only for the back.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';
import { Color } from '@core/utils/color';

export const kCorrectChoiceColor = '#18B195';
/** The light outline of an option and of the answer box. */
export const kLightOutline = '#DADADA';
const kNumberBlue = '#265AC7';
/**
 * The content builder is given a Color, while the styles below use the string '#FFFFFF'; the two
 * whites have to change together.
 */
const kWhite = Color.fromValue(0xffffffff);

/** One option of a test card with its number; the correct one, when marked, in green. */
export function FlashcardChoiceItem({
  number,
  text,
  correct,
  forceHtml,
}: {
  /**
   * The option's place on the card, 1 to 4, which also forms the test id.
   */
  number: number;
  text: string;
  correct: boolean;
  forceHtml: boolean;
}) {
  // The results of the two conditional calls below are dropped, so they count on the builder being
  // changed in place before build() runs.
  const content = new HtmlTextViewBuilder().content(text);
  if (forceHtml) content.withForceHtmlMode();
  if (correct) content.withForceTextColor(kWhite);
  return (
    <Box
      data-testid={`flashcard-choice-${number}`}
      data-correct={correct ? 'true' : 'false'}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        mx: 1.5,
        my: 0.75,
        p: 0.5,
        borderRadius: '10px',
        border: `2px solid ${correct ? kCorrectChoiceColor : kLightOutline}`,
        backgroundColor: correct ? kCorrectChoiceColor : 'transparent',
        color: correct ? '#FFFFFF' : undefined,
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography
          variant="titleMedium"
          component="span"
          sx={{ color: correct ? '#FFFFFF' : kNumberBlue, fontWeight: 700 }}
        >
          {number.toLocaleString('fa-IR')}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{content.build()}</Box>
    </Box>
  );
}
