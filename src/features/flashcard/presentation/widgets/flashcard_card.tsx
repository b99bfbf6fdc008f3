/*
 * Draws a flashcard as a row with a wide tap area and up to three small buttons beside it.
 * Everything in the props beyond the card and the icon colour is gathered into `place`, which
 * decides the review route and whether the move button appears. Edit and delete appear only when
 * the card's own flags are exactly true, and the actions test those flags again. Move and delete
 * wait for the user's answer, so they share a lock; opening and editing navigate at once and go
 * without it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { IconAppsAdd, IconEdit, IconEye, IconTrash } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { kFocusRing, kInnerFocusRing } from '@core/themes/focus_ring';
import type { Color } from '@core/utils/color';
import type { FlashCard } from '@features/flashcard/domain/models/flash_card';
import { contrastOn } from './card_contrast';
import {
  deleteFlashcard,
  editFlashcard,
  moveFlashcard,
  openFlashcard,
  type FlashcardCardPlace,
} from './flashcard_card_actions';
import { kFlashcardCardTexts as T } from './flashcard_card_texts';

/**
 * Inherits the ids and colour of the surrounding list; `color` there goes to the review page,
 * while `iconColor` only tints this row.
 */
export interface FlashcardCardProps extends FlashcardCardPlace {
  /** The card; none draws the placeholder of a loading list. */
  flashcard?: FlashCard | null;
  /** Under the view icon. */
  iconColor?: Color | null;
}

/**
 * The label is set as the accessible name because the child is just an icon with no text.
 */
function ActionButton({
  label,
  color,
  onClick,
  children,
}: {
  label: string;
  color: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      sx={{
        width: 22,
        height: 22,
        flexShrink: 0,
        borderRadius: '5px',
        bgcolor: color,
        '&.Mui-focusVisible': kFocusRing,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** One flashcard row: a tap opens its review page; its buttons edit, move or delete it. */
export function FlashcardCard({ flashcard = null, iconColor, ...place }: FlashcardCardProps) {
  // One confirmation at a time: a second tap while one is open or running asks nothing.
  const busy = useRef(false);
  // Wraps an action into a click handler. Each button gets its own wrapper, but all of them read
  // the same ref, so an open delete question also blocks the move button. A ref changes at once,
  // whereas state would leave a second tap before the next render seeing the old value.
  const once = (action: () => Promise<void>) => () => {
    if (busy.current) return;
    // Set before the action is called, since an async function runs straight away up to its first
    // await.
    busy.current = true;
    // Unlocks on every ending: a declined question, an early return, a success or a rejection,
    // such as the move dialog's import failing. With `then` alone, a rejection would leave both
    // buttons dead until the row is mounted again.
    void action().finally(() => {
      busy.current = false;
    });
  };
  // A missing name becomes an empty string for the heading; the `|| undefined` below then drops
  // aria-label altogether instead of setting an empty one.
  const name = flashcard?.name ?? '';
  // The action buttons are siblings of the tap area, not children, so pressing one does not also
  // open the review page. That area is disabled without an id, as in a placeholder. Move depends
  // on categoryId alone and can therefore show on a placeholder too, where moveFlashcard returns
  // without doing anything.
  return (
    <Box
      component="article"
      aria-label={name || undefined}
      data-testid="flashcard-card"
      sx={{ my: '4px' }}
    >
      <StyledCard margin={0} constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            height: 49,
            paddingInlineEnd: '10px',
          }}
        >
          <ButtonBase
            component="div"
            role="button"
            aria-label={name || undefined}
            disabled={flashcard?.id == null}
            onClick={() => openFlashcard(flashcard, place)}
            sx={{
              flex: 1,
              minWidth: 0,
              height: '100%',
              paddingInlineStart: '10px',
              gap: '6px',
              justifyContent: 'flex-start',
              borderRadius: '10px',
              '&.Mui-focusVisible': kInnerFocusRing,
            }}
          >
            <Typography
              component="h3"
              variant="titleSmall"
              sx={{
                m: 0,
                flex: 1,
                minWidth: 0,
                fontWeight: 500,
                textAlign: 'start',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {name}
            </Typography>
            <Box
              data-testid="flashcard-card-view"
              sx={{
                width: 22,
                height: 22,
                flexShrink: 0,
                borderRadius: '5px',
                display: 'grid',
                placeItems: 'center',
              }}
              style={{ backgroundColor: iconColor?.toCss() }}
            >
              <IconEye color={contrastOn(iconColor)} />
            </Box>
          </ButtonBase>
          {flashcard?.canUpdate === true && (
            <ActionButton
              label={T.editCard}
              color="#F9C303"
              onClick={() => editFlashcard(flashcard)}
            >
              <IconEdit />
            </ActionButton>
          )}
          {place.categoryId != null && (
            <ActionButton
              label={T.moveCard}
              color="#F9C303"
              onClick={once(() => moveFlashcard(flashcard, place.categoryId))}
            >
              <IconAppsAdd />
            </ActionButton>
          )}
          {flashcard?.canDelete === true && (
            <ActionButton
              label={T.deleteCard}
              color="#D5201C"
              onClick={once(() => deleteFlashcard(flashcard))}
            >
              <IconTrash color="#FFFFFF" />
            </ActionButton>
          )}
        </Box>
      </StyledCard>
    </Box>
  );
}
