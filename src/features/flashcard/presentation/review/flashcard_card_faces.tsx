import { toPersianNumber } from '@core/utils/persian_number';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';
import { StyledCard } from '@core/common/widgets/styled_card';
import { UserAvatar } from '@core/common/widgets/user_avatar';
import { NumberUtility } from '@core/utils/number_utility';
import { S } from '@generated/l10n/l10n';
import type { FlashCard } from '@features/flashcard/domain/models/flash_card';
import { FlashcardChoiceItem, kLightOutline } from './flashcard_choice_item';
import type { FlashcardReviewColors } from './flashcard_review_colors';
import { BookmarkIcon, EyeIcon } from './flashcard_review_icons';
import { kFlashcardReviewTexts as T } from './flashcard_review_texts';

/** How a review screen shows a card; the shuffle lists options on every card. */
export interface FlashcardFaceOptions {
  /** Options on both faces whatever the type, else only on test cards. */
  choicesOnEveryCard: boolean;
  /** The rich-content viewer's plain HTML mode, else its default mode. */
  forceHtml: boolean;
  /** The owner's medal on the avatar. */
  medal: boolean;
}

const kChoiceNumbers = [1, 2, 3, 4] as const;

/** The header's names: the topic, then the book and the season where they have a name. */
function flashcardHeaderParts(card: FlashCard): string[] {
  const parts = [card.topic?.name ?? ''];
  if (card.book?.name) parts.push(card.book.name);
  if (card.season?.name) parts.push(card.season.name);
  return parts;
}

/** The topic, then "/ " and the book and the season where they have a name. */
export function flashcardHeader(card: FlashCard): string {
  return flashcardHeaderParts(card).join(' / ');
}

/**
 * The header as drawn: each name written by a user stands isolated, so direction controls in
 * one cannot re-order the others or the slashes between them.
 */
function FlashcardHeaderText({ card }: { card: FlashCard }) {
  return flashcardHeaderParts(card).map((part, index) => (
    <Fragment key={index}>
      {index > 0 ? ' / ' : null}
      <bdi>{part}</bdi>
    </Fragment>
  ));
}

/** The non-empty options in order, each under its own number; the correct one only on the back. */
export function flashcardChoices(card: FlashCard, back: boolean) {
  const texts = [card.choice1, card.choice2, card.choice3, card.choice4];
  return kChoiceNumbers
    .map((number) => ({
      number,
      text: texts[number - 1] ?? '',
      correct: back && card.answerNumber === String(number),
    }))
    .filter((choice) => choice.text !== '');
}

const rich = (text: string | null | undefined, forceHtml: boolean) => {
  const builder = new HtmlTextViewBuilder().content(text);
  if (forceHtml) builder.withForceHtmlMode();
  return builder.build();
};

function CountChip({
  label,
  icon,
  count,
  colors,
}: {
  label: string;
  icon: ReactNode;
  count: number | null;
  colors: FlashcardReviewColors;
}) {
  const text = toPersianNumber(NumberUtility.seRagham(String(count ?? 0)));
  return (
    <Box
      role="img"
      aria-label={`${label}: ${text}`}
      data-contrast={colors.contrast}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: '8px',
        backgroundColor: colors.page,
        color: colors.contrast,
        flexShrink: 0,
      }}
    >
      {icon}
      <Typography variant="labelMedium" component="span" sx={{ color: 'inherit' }}>
        {text}
      </Typography>
    </Box>
  );
}

function FaceFrame({ children }: { children: ReactNode }) {
  return (
    <StyledCard margin={0} width={Infinity} height={Infinity} constraints={{ maxWidth: 750 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <Box sx={{ height: 12, flexShrink: 0 }} />
        {children}
      </Box>
    </StyledCard>
  );
}

/** Body, options and answer as the side shows them, in a column that scrolls on its own. */
function FaceBody({
  card,
  back,
  options,
}: {
  card: FlashCard;
  back: boolean;
  options: FlashcardFaceOptions;
}) {
  const withChoices = options.choicesOnEveryCard || card.type === 'test';
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y' }}>
      {!back && <Box sx={{ px: 1.5 }}>{rich(card.body, options.forceHtml)}</Box>}
      {withChoices &&
        flashcardChoices(card, back).map((choice) => (
          <FlashcardChoiceItem key={choice.number} {...choice} forceHtml={options.forceHtml} />
        ))}
      {back && (
        <Box
          data-testid="flashcard-answer"
          sx={{ m: 1.5, p: 1, border: `2px solid ${kLightOutline}`, borderRadius: '10px' }}
        >
          {rich(card.answer ?? '', options.forceHtml)}
        </Box>
      )}
      <Box sx={{ height: 8 }} />
    </Box>
  );
}

/** The question side: where the card belongs, who wrote it, its counts, then its content. */
export function FlashcardFront({
  card,
  colors,
  options,
}: {
  card: FlashCard;
  colors: FlashcardReviewColors;
  options: FlashcardFaceOptions;
}) {
  return (
    <FaceFrame>
      <Typography
        variant="titleSmall"
        component="p"
        data-testid="flashcard-header"
        sx={{ m: 0, px: 1.5, color: colors.heading, fontWeight: 700, overflowWrap: 'anywhere' }}
      >
        <FlashcardHeaderText card={card} />
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1 }}>
        <UserAvatar
          size={28}
          borderWidth={1}
          borderColor={colors.page}
          imageUrl={card.owner?.avatar}
          badgeUrl={options.medal ? card.owner?.medalImage : null}
          showBadge={options.medal}
        />
        <Typography
          variant="bodySmall"
          component="p"
          noWrap
          data-testid="flashcard-owner"
          sx={{ m: 0, flex: 1, minWidth: 0 }}
        >
          {`${S.current.flashcardOwner}: ${card.owner?.fullName ?? ''}`}
        </Typography>
        <CountChip
          label={T.views}
          icon={<EyeIcon size={16} />}
          count={card.viewCount}
          colors={colors}
        />
        <CountChip
          label={T.saves}
          icon={<BookmarkIcon size={16} />}
          count={card.bookmarkCount}
          colors={colors}
        />
      </Box>
      <Box sx={(theme) => ({ height: 2, flexShrink: 0, backgroundColor: theme.palette.divider })} />
      <FaceBody card={card} back={false} options={options} />
    </FaceFrame>
  );
}

/** The answer side: the options with the correct one marked, then the answer. */
export function FlashcardBack({
  card,
  options,
}: {
  card: FlashCard;
  options: FlashcardFaceOptions;
}) {
  return (
    <FaceFrame>
      <FaceBody card={card} back options={options} />
    </FaceFrame>
  );
}
