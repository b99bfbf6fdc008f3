/*
 * Draws one collection as a coloured card and carries out its three actions: open, edit, and
 * delete after a question. The data comes from the props; the card itself holds only whether a
 * delete is under way, and it leaves telling the lists to the repository call. The tap area is a
 * layer beneath the content, which lets pointer events through except on its own buttons, so no
 * button is nested in another. Without a category the same layout is drawn with its controls
 * disabled.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { ImageView } from '@core/common/widgets/image_view';
import { StyledCard } from '@core/common/widgets/styled_card';
import { NavigatorService } from '@core/services/navigator_service';
import { kFocusRing, kInnerFocusRing } from '@core/themes/focus_ring';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { HexColor } from '@core/utils/hex_color';
import { ToastUtils } from '@core/utils/toast_utils';
import { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import type { FlashCardCategory } from '@features/flashcard/domain/models/flash_card_category';
import { contrastOn } from './card_contrast';
import { kFlashcardCardTexts as T } from './flashcard_card_texts';

/**
 * `repository` is narrowed to the one method the card calls, so a small object can stand in for
 * it. When it is absent, a new repository is made for each delete.
 */
export interface FlashcardCategoryCardProps {
  /** The collection; none draws the placeholder of a loading grid. */
  category?: FlashCardCategory | null;
  /** For tests. */
  repository?: Pick<FlashcardRepository, 'deleteFlashcardCategory'>;
}

/** At most this many book pictures stand in a card's strip. */
const kStripImages = 3;
/**
 * Pixels from one picture's right edge to the next. The pictures are 23 wide, so neighbours
 * overlap by 7.
 */
const kStripStep = 16;

/** A count up to 100 as it is; above 100 "+ 100". */
export function categoryCountText(count: number | null | undefined): string {
  // A missing count reads as '0', which is also what a placeholder shows. 100 stays '100' and 101
  // becomes '+ 100'.
  const value = count ?? 0;
  return value > 100 ? '+ 100' : String(value);
}

// The links sit apart from the name, on the row of the count, drawn as small pills so that
// the name keeps the whole first row and the links read as controls.
const link = (color: string) => ({
  fontSize: 12,
  fontWeight: 700,
  color,
  px: '8px',
  height: 22,
  borderRadius: '11px',
  border: `1px solid ${color}`,
  '&.Mui-focusVisible': kFocusRing,
});

/** One of the user's collections in its colour: a tap opens its cards; its links edit or delete it. */
export function FlashcardCategoryCard({ category = null, repository }: FlashcardCategoryCardProps) {
  const theme = useTheme();
  // Drives only the drawing. The lock is `running`, which also covers the time the question is
  // open, when this is still false.
  const [deleting, setDeleting] = useState(false);
  // Set at once, so a second tap before the rebuild starts no second delete.
  const running = useRef(false);
  // Without a colour the background falls back to the theme's primary, and the contrast is then
  // worked out from that same colour, so text and background always belong together.
  const color = HexColor.fromHex(category?.color);
  const background = color?.toCss() ?? theme.palette.primary.main;
  const contrast = color ? contrastOn(color) : contrastOnCss(theme.palette.primary.main);
  // `||` rather than `??`, so an empty name is drawn as '-' too.
  const name = category?.name || '-';
  const id = category?.id ?? null;

  const open = () => {
    // The guard looks at the category, not at its id: a collection without an id still opens, with
    // '-1' passed in its place.
    if (category === null) return;
    NavigatorService.pushFlashcardOwnedCategory(id ?? '-1', category.color, category.name);
  };
  const edit = async () => {
    if (category === null) return;
    // The dialog's module is loaded when edit is pressed, so drawing the card does not pull it in.
    // `show` therefore runs some time after the tap.
    const { FlashcardCategoryCreateDialog } =
      await import('../dialogs/flashcard_category_create_dialog');
    await FlashcardCategoryCreateDialog.show({
      id: category.id,
      color: category.color,
      name: category.name,
    });
  };
  const remove = async () => {
    // A second call returns before entering the `try`, so its way out cannot clear the lock that
    // the first call still holds.
    if (id === null || running.current) return;
    running.current = true;
    try {
      const answer = await AlertConfirmDialog.show(
        T.categoryDeleteMessage,
        T.cancel,
        T.categoryDeleteTitle,
      );
      // Only an explicit true deletes. Any other answer leaves through the `finally` below, with
      // no spinner drawn and no request sent.
      if (answer !== true) return;
      setDeleting(true);
      try {
        // The repository's pause is inside: the spinner stays until the lists were told.
        await (repository ?? new FlashcardRepository()).deleteFlashcardCategory(id);
        // Reached only when the delete has resolved; a rejection skips it and goes to the `catch`.
        ToastUtils.success(T.categoryDeleted);
      } catch (error) {
        // The error ends here as a toast and is not thrown on, so the spinner is cleared after a
        // failure as well and the user can try again.
        GraphqlUtils.handleErrorWithToast(error);
      }
      setDeleting(false);
    } finally {
      // Runs on every way out, the early `return` included. Without it a declined delete would
      // leave the button without effect for as long as the card stays mounted.
      running.current = false;
    }
  };

  // Cut before the layout, because the strip's width is worked out from these entries: three give
  // 23 + 16 × 2 = 55 pixels, one gives 23 and none gives 0.
  const books = (category?.books ?? []).slice(0, kStripImages);
  return (
    <Box
      component="article"
      aria-label={category?.name || undefined}
      aria-busy={deleting}
      data-testid="flashcard-category-card"
      data-contrast={contrast}
      sx={{ height: '100%' }}
    >
      <StyledCard
        color={background}
        height={Infinity}
        margin={0}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
      >
        <Box sx={{ position: 'relative', height: '100%' }}>
          <ButtonBase
            component="div"
            role="button"
            aria-label={category?.name || undefined}
            disabled={category === null}
            onClick={open}
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '10px',
              '&.Mui-focusVisible': kInnerFocusRing,
            }}
          />
          <Box
            sx={{
              position: 'relative',
              height: '100%',
              p: '8px 10px',
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              gap: '8px',
              pointerEvents: 'none',
              '& button': { pointerEvents: 'auto' },
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px' }}>
              <Typography
                component="h3"
                variant="titleSmall"
                sx={{
                  m: 0,
                  flex: 1,
                  minWidth: 0,
                  fontWeight: 700,
                  color: contrast,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {name}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', height: 28 }}>
              <Box
                data-testid="flashcard-category-strip"
                sx={{
                  position: 'relative',
                  height: 28,
                  width: books.length === 0 ? 0 : 23 + kStripStep * (books.length - 1),
                }}
              >
                {books.map((book, index) => (
                  <Box
                    key={book.id ?? `book-${index}`}
                    sx={{
                      position: 'absolute',
                      top: 2,
                      // Right to left: the first book at the right edge and on top.
                      right: index * kStripStep,
                      zIndex: kStripImages - index,
                    }}
                  >
                    <ImageView
                      source={book.imageUrl}
                      width={23}
                      height={23}
                      cornerRadius={12}
                      alt={book.name ?? ''}
                    />
                  </Box>
                ))}
              </Box>
              <Typography
                component="span"
                dir="ltr"
                data-testid="flashcard-category-count"
                sx={{ fontSize: 12, fontWeight: 700, color: contrast }}
              >
                {categoryCountText(category?.flashcardsCount)}
              </Typography>
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: '4px',
                  marginInlineStart: 'auto',
                }}
              >
                <ButtonBase
                  disabled={category === null}
                  onClick={() => void edit()}
                  sx={link(contrast)}
                >
                  {T.edit}
                </ButtonBase>
                {deleting ? (
                  <CircularProgress
                    size={12}
                    thickness={5}
                    aria-label={T.remove}
                    sx={{ color: '#FFFFFF', my: '3px' }}
                  />
                ) : (
                  <ButtonBase
                    disabled={id === null}
                    onClick={() => void remove()}
                    sx={link(contrast)}
                  >
                    {T.remove}
                  </ButtonBase>
                )}
              </Box>
            </Box>
          </Box>
        </Box>
      </StyledCard>
    </Box>
  );
}

/** The contrast on the theme's own colour, given as CSS. */
function contrastOnCss(css: string) {
  // The text is parsed back into a colour so that the theme's colour goes through the same
  // contrast rule as a collection's own.
  return contrastOn(HexColor.fromHex(css));
}
