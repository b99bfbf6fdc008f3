import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { IconDivider } from '@core/common/widgets/icons/asset_icons';
import { kFocusRing } from '@core/themes/focus_ring';
import { kFlashcardTexts as T } from '../flashcard_texts';

export const kCategoryLinkBlue = '#265AC7';

// The editor loads on first use: the sheets open far more often than a collection is made.
const openCategoryEditor = async () =>
  (
    await import('../dialogs/flashcard_category_create_dialog')
  ).FlashcardCategoryCreateDialog.show();

/** The collection sheets' top: the drag handle, the title and the link that makes a collection. */
export function FlashcardCategorySheetHeader({
  title,
  titleId,
}: {
  title: string;
  titleId?: string;
}) {
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconDivider />
      </Box>
      <Box sx={{ mt: '20px', display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Typography
          id={titleId}
          variant="titleLarge"
          component="h2"
          sx={{ flex: 1, fontWeight: 700 }}
        >
          {title}
        </Typography>
        <ButtonBase
          onClick={() => void openCategoryEditor()}
          sx={{
            color: kCategoryLinkBlue,
            borderRadius: '6px',
            px: '4px',
            '&.Mui-focusVisible': kFocusRing,
          }}
        >
          <Typography variant="bodyMedium" component="span" sx={{ color: kCategoryLinkBlue }}>
            {T.newCategory}
          </Typography>
        </ButtonBase>
      </Box>
    </>
  );
}
