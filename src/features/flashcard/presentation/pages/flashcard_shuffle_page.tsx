import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ErrorView } from '@core/common/widgets/error_view';
import { AppLog } from '@core/utils/app_log';
import { useOnUnmount } from '@core/utils/use_on_unmount';
import { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import { FlashCard } from '@features/flashcard/domain/models/flash_card';
import type { FlashcardFaceOptions } from '../review/flashcard_card_faces';
import { editFlashcard, saveFlashcard, shareFlashcard } from '../review/flashcard_review_actions';
import { flashcardReviewColors } from '../review/flashcard_review_colors';
import { FlashcardFlipCard, FlashcardReviewView } from '../review/flashcard_review_view';
import { FlashcardSlideArea } from '../review/flashcard_slide_area';
import { useFlip } from '../review/use_flip';

export interface FlashcardShufflePageProps {
  /** For tests. */
  repository?: FlashcardRepository;
}

/** The title key of the shuffle route. */
const kShuffle = 'shuffle';
const kOptions: FlashcardFaceOptions = { choicesOnEveryCard: true, forceHtml: false, medal: true };
const kEmptyCard = new FlashCard({});

/** The card at `index`, or an empty card where the list has none. */
const cardAt = (cards: readonly FlashCard[] | null, index: number): FlashCard =>
  cards?.[index] ?? kEmptyCard;

/** Whether a move from `index` by `step` stays within the list. */
export const canMove = (cards: readonly FlashCard[] | null, index: number, step: 1 | -1) =>
  cards !== null && cards.length > 0 && index + step >= 0 && index + step < cards.length;

/** A card turns over only when its back has something to show. */
export const canFlip = (card: FlashCard) => Boolean(card.answer) || Boolean(card.choice1);

/**
 * Ten random cards reviewed on the device: fetched once, then moved through by index with a
 * slide, the same faces, bar and drags as the single-card page.
 */
export function FlashcardShufflePage({ repository: given }: FlashcardShufflePageProps) {
  const theme = useTheme();
  const global = useViewModel(GlobalViewmodel);
  const [repository] = useState(() => given ?? new FlashcardRepository());
  const [cards, setCards] = useState<FlashCard[] | null>(null);
  const [index, setIndex] = useState(0);
  const [forward, setForward] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const flip = useFlip();
  const latestRequest = useRef(0);
  const alive = useRef(true);
  // Read by the moves, so taps faster than a render each move one card.
  const place = useRef<{ cards: FlashCard[] | null; index: number }>({ cards: null, index: 0 });

  const fetch = useCallback(async () => {
    // Only the reply to the latest request decides the list.
    const request = ++latestRequest.current;
    const current = () => alive.current && request === latestRequest.current;
    setError(null);
    setLoading(true);
    let list = place.current.cards;
    try {
      const reply = await repository.browseRandomFlashcards();
      if (!current()) return;
      list = reply;
      setCards(reply);
    } catch (failure) {
      AppLog.e(`FlashcardViewPage _fetch error: ${String(failure)}`);
      if (!current()) return;
      setError(failure);
    }
    place.current = { cards: list, index: 0 };
    setIndex(0);
    setLoading(false);
    const card = cardAt(list, 0);
    global.setFlashcardTitle(kShuffle, 'shuffle1', card.book?.color, card.name);
  }, [repository, global]);

  useEffect(() => {
    alive.current = true;
    void fetch();
    return () => {
      alive.current = false;
    };
  }, [fetch]);

  useOnUnmount(() => global.setFlashcardTitle(kShuffle));

  const move = (step: 1 | -1) => {
    const { cards: list, index: from } = place.current;
    if (!canMove(list, from, step)) return;
    const target = from + step;
    place.current = { cards: list, index: target };
    setForward(step === 1);
    setIndex(target);
    const card = cardAt(list, target);
    global.setFlashcardTitle(kShuffle, card.bookId, card.book?.color, card.name);
    // The leaving card turns front up as it goes; the arriving one starts front up.
    flip.reset();
  };

  const card = cardAt(cards, index);
  const colors = flashcardReviewColors(card, theme.palette.primary.main);
  const flippable = canFlip(card);
  const turn = () => {
    if (flippable) flip.turn();
  };

  return (
    <Box sx={{ height: '84vh', px: 1, pt: 1, boxSizing: 'border-box' }}>
      {error !== null ? (
        <ErrorView onRetry={() => void fetch()} />
      ) : (
        <FlashcardReviewView
          loading={isLoading}
          gap={14}
          bottomGap={0}
          shape="shuffle"
          colors={colors}
          cardArea={
            <FlashcardSlideArea
              index={index}
              forward={forward}
              render={(shown, leaving) => {
                const item = cardAt(cards, shown);
                return (
                  <FlashcardFlipCard
                    card={item}
                    back={!leaving && flip.back}
                    colors={flashcardReviewColors(item, theme.palette.primary.main)}
                    options={kOptions}
                  />
                );
              }}
            />
          }
          canNext={canMove(cards, index, 1)}
          canPrevious={canMove(cards, index, -1)}
          showFlip={flippable}
          showEdit={card.canUpdate === true}
          onNext={() => move(1)}
          onPrevious={() => move(-1)}
          onFlip={turn}
          onVerticalDrag={turn}
          onEdit={() => editFlashcard(card)}
          onSave={() => void saveFlashcard(card)}
          onShare={() => {
            // The shuffle's own address would open another random set: the card's own page.
            if (card.id) {
              void shareFlashcard(card, {
                pathname: `/flashcards/owned/${card.id}/view`,
                search: '',
              });
            }
          }}
        />
      )}
    </Box>
  );
}
