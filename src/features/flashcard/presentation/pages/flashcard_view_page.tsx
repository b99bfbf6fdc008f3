/*
 * Shows one flashcard for review and keeps it current. The outer component turns the card and list
 * ids into a key, so a change in any of them mounts a new body with empty state. The body fetches
 * the card with its neighbours' ids, stores its title in the global view model and fetches again,
 * silently, when an event reports this card as updated. A request counter and a mounted flag, both
 * refs, decide whether a reply may still touch the state.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { useViewModel } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ErrorView } from '@core/common/widgets/error_view';
import { FittedHeightBox } from '@core/common/widgets/layout/fitted_height_box';
import { useEventBus } from '@core/event_bus/use_event_bus';
import { FlashcardEvent, FlashcardEventState } from '@core/events/flashcard_event';
import { AppLog } from '@core/utils/app_log';
import { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import { FlashCard } from '@features/flashcard/domain/models/flash_card';
import type { PaginateFlashcardResult } from '@features/flashcard/domain/models/paginate_flashcard_result';
import type { FlashcardFaceOptions } from '../review/flashcard_card_faces';
import { replaceWithNeighbour } from '../review/flashcard_neighbour_route';
import { editFlashcard, saveFlashcard, shareFlashcard } from '../review/flashcard_review_actions';
import { flashcardReviewColors } from '../review/flashcard_review_colors';
import { FlashcardFlipCard, FlashcardReviewView } from '../review/flashcard_review_view';
import { useFlip } from '../review/use_flip';

/**
 * The optional ids describe the list the card was opened from; they go along with the fetch and
 * with a move to a neighbour.
 */
export interface FlashcardViewPageProps {
  owned: boolean;
  flashcardId: string;
  categoryId?: string;
  courseId?: string;
  topicId?: string;
  /** For tests. */
  repository?: FlashcardRepository;
}

const kOptions: FlashcardFaceOptions = { choicesOnEveryCard: false, forceHtml: true, medal: false };
/**
 * Drawn while no card has arrived; a single shared instance keeps the prop the same from render to
 * render.
 */
const kEmptyCard = new FlashCard({});

/**
 * One flashcard with flip, previous and next. Its neighbours are the ones the server names in
 * the list the card was opened from; moving replaces this page with the neighbour's.
 */
export function FlashcardViewPage(props: FlashcardViewPageProps) {
  // A page per card and list: another card, course or topic on the same route starts afresh,
  // with its own fetch and subscription, even where the router would keep the component.
  const key = [props.owned, props.flashcardId, props.categoryId, props.courseId, props.topicId];
  // Serialising keeps each id in its position, a missing one becoming null, as in
  // [false,"7",null,"31","311"], so an id given as topic cannot be mistaken for the same id given
  // as course.
  return <FlashcardViewPageBody key={JSON.stringify(key)} {...props} />;
}

function FlashcardViewPageBody({
  owned,
  flashcardId,
  categoryId,
  courseId,
  topicId,
  repository: given,
}: FlashcardViewPageProps) {
  const theme = useTheme();
  const location = useLocation();
  const global = useViewModel(GlobalViewmodel);
  // Created once per mount; a new instance on each render would change fetch and so run the
  // loading effect again and again.
  const [repository] = useState(() => given ?? new FlashcardRepository());
  const [result, setResult] = useState<PaginateFlashcardResult | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const flip = useFlip();
  // A ref, because a reply must compare with the number as it is on arrival, not as it was when
  // its request began.
  const latestRequest = useRef(0);
  const alive = useRef(true);

  const fetch = useCallback(
    async ({ silentMode = false }: { silentMode?: boolean } = {}) => {
      // Only the reply to the latest request is shown, whichever arrives last.
      const request = ++latestRequest.current;
      const current = () => alive.current && request === latestRequest.current;
      // Clearing the error first takes the error view away, so a retry shows the review with its
      // placeholders.
      setError(null);
      setLoading(!silentMode);
      const args = { flashcardId, categoryId, courseId, topicId };
      try {
        const reply = await (owned
          ? repository.getPaginateFlashCardOwned(args)
          : repository.getPaginateFlashCard(args));
        // A late reply must also leave the title alone, so this check comes before both writes.
        if (!current()) return;
        setResult(reply);
        const card = reply.flashCard;
        // Stored under the id of the page, not of the reply, so a reply without a card still
        // writes to the right entry.
        global.setFlashcardTitle(flashcardId, card?.bookId, card?.book?.color, card?.name);
      } catch (failure) {
        // Logged before the check, so failures of outdated requests are recorded too, though they
        // never reach the screen.
        AppLog.e(`FlashcardViewPage _fetch error: ${String(failure)}`);
        if (current()) setError(failure);
      }
      // An outdated request leaves the flag alone, as the newer one is still loading and will
      // clear it itself.
      if (current()) setLoading(false);
    },
    [owned, flashcardId, categoryId, courseId, topicId, repository, global],
  );

  useEffect(() => {
    // StrictMode runs the cleanup and then this effect again on the same refs; without setting the
    // flag anew it would stay false and every reply would be dropped.
    alive.current = true;
    void fetch();
    return () => {
      alive.current = false;
    };
  }, [fetch]);

  // The event brings just an id and a state, so the new content has to be fetched; silent mode
  // keeps the shown card in place meanwhile.
  useEventBus(FlashcardEvent, (event) => {
    if (event.state === FlashcardEventState.updated && event.id === flashcardId) {
      void fetch({ silentMode: true });
    }
  });

  const card = result?.flashCard ?? null;
  const colors = flashcardReviewColors(card, theme.palette.primary.main);
  // An undefined id becomes null here, so the comparisons with null below also disable the button
  // before the first reply.
  const nextId = result?.paginate?.nextRecordId ?? null;
  const prevId = result?.paginate?.prevRecordId ?? null;
  const place = { owned, categoryId, courseId, topicId };
  // Shared by both directions and does nothing without an id, so a side with no neighbour stays
  // inert however the move is triggered.
  const go = (id: string | null, reverse: boolean) => {
    if (id) replaceWithNeighbour(id, place, card, reverse);
  };

  // Tested before the result, so an error takes the place of a card loaded earlier until the next
  // fetch clears it.
  if (error !== null) {
    return (
      <FittedHeightBox>
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center' }}>
          <ErrorView onRetry={() => void fetch()} />
        </Box>
      </FittedHeightBox>
    );
  }
  return (
    <FittedHeightBox>
      <Box sx={{ height: '100%', px: 1, pt: 1, boxSizing: 'border-box' }}>
        <FlashcardReviewView
          loading={isLoading}
          gap={8}
          bottomGap={8}
          shape="review"
          colors={colors}
          cardArea={
            <FlashcardFlipCard
              card={card ?? kEmptyCard}
              back={flip.back}
              colors={colors}
              options={kOptions}
            />
          }
          canNext={nextId !== null}
          canPrevious={prevId !== null}
          showFlip
          showEdit={card?.canUpdate === true}
          onNext={() => go(nextId, false)}
          onPrevious={() => go(prevId, true)}
          onFlip={flip.turn}
          onVerticalDrag={flip.turn}
          onEdit={() => editFlashcard(card)}
          onSave={() => void saveFlashcard(card)}
          onShare={() => {
            // The page's own address leads back to this card, so the location is shared as it is;
            // before a card has loaded there is nothing to share.
            if (card) void shareFlashcard(card, location);
          }}
        />
      </Box>
    </FittedHeightBox>
  );
}
