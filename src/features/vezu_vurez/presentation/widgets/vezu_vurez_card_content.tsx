/*
 * Draws the playing card: its body, sometimes its answer, and the controls with which the player
 * responds. It selects a few values from the game view model, and from them derives which panels
 * appear, while the presses go back through the callbacks passed in as actions. Simple mode asks
 * its question at once; normal mode first offers a go button at level 1 and asks about a numbered
 * card at other levels.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';
import { useViewModel } from '@core/common/providers/app_providers';
import { useSelect } from '@core/utils/use_listenable';
import { VezuVurezViewmodel } from '../viewmodels/vezu_vurez_viewmodel';
import { kVezuVurezTexts as T } from '../vezu_vurez_texts';
import { CheckMark, CrossMark } from './vezu_vurez_marks';

/**
 * Runs when the content box is mounted, which a new contentKey brings about.
 */
const growIn = keyframes`
  from { opacity: 0; transform: scale(0.95); }
  to { opacity: 1; transform: scale(1); }
`;

/**
 * The owner of the game supplies these. The card calls them on a press and changes no game state
 * itself.
 */
export interface VezuVurezCardActions {
  onAccept: () => void;
  onDecline: () => void;
  /**
   * Reachable in normal mode at memorize level 1 alone, where the go button stands in place of
   * accept and decline.
   */
  onGo: () => void;
}

/**
 * Null, undefined, '' and pure white space count as empty. The test is on the raw text, so markup
 * without words, such as '<p></p>', counts as content.
 */
const isEmpty = (html: string | null | undefined) => (html ?? '').trim() === '';

/**
 * With a label the box becomes a named region that assistive technology, and the tests, can find.
 * Without one it gets neither role nor name, as an unnamed region would tell nothing.
 */
function Panel({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      role={label ? 'region' : undefined}
      aria-label={label}
      sx={{
        bgcolor: 'background.paper',
        border: '2px solid #231F20',
        borderRadius: '12px',
        p: '12px',
        color: 'text.primary',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Uses a fresh builder per call, so the body and the answer share no builder state.
 */
const rich = (html: string | null | undefined) =>
  new HtmlTextViewBuilder().content(html).withCompactMode().build();

/**
 * The marks are hidden from assistive technology, so the aria-label is the button's whole name and
 * must stay.
 */
function AnswerButton({ accept, onPressed }: { accept: boolean; onPressed: () => void }) {
  const color = accept ? '#068067' : '#D5201C';
  return (
    <ButtonBase
      aria-label={accept ? T.accept : T.decline}
      onClick={onPressed}
      sx={{
        width: 32,
        height: 32,
        flexShrink: 0,
        borderRadius: '50%',
        border: `1.5px solid ${color}`,
        bgcolor: accept ? 'rgba(6, 128, 103, 0.08)' : 'rgba(213, 32, 28, 0.08)',
        '&.Mui-focusVisible': { outline: `2px solid ${color}`, outlineOffset: 2 },
      }}
    >
      {accept ? <CheckMark color={color} /> : <CrossMark color={color} />}
    </ButtonBase>
  );
}

/**
 * The text takes the space between the two buttons. Accept comes first in the document, so it is
 * also first in tab order.
 */
function QuestionPanel({ text, actions }: { text: string; actions: VezuVurezCardActions }) {
  return (
    <Panel>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AnswerButton accept onPressed={actions.onAccept} />
        <Typography variant="bodyMedium" sx={{ flex: 1, textAlign: 'center', fontWeight: 500 }}>
          {text}
        </Typography>
        <AnswerButton accept={false} onPressed={actions.onDecline} />
      </Box>
    </Panel>
  );
}

/**
 * What the card shows, by the mode and the phase. It redraws only when the card, its number,
 * the mode or the phase changes; a new content fades in growing from 95 %.
 */
export const VezuVurezCardContent = memo(function VezuVurezCardContent({
  actions,
}: {
  /**
   * memo compares this prop by reference. Pass the same object between renders; a new literal each
   * time would redraw the card whenever its parent redraws.
   */
  actions: VezuVurezCardActions;
}) {
  const game = useViewModel(VezuVurezViewmodel);
  // Before a config exists the selections fall back to no card, an empty number and normal mode,
  // so the component can render without a loaded game.
  const card = useSelect(game, (vm) => vm.config?.card ?? null);
  const cardNumber = useSelect(game, (vm) => vm.config?.cardNumber ?? '');
  const isSimpleMode = useSelect(game, (vm) => vm.config?.isSimpleMode === true);
  const memorizeLevel = useSelect(game, (vm) => vm.memorizeLevel);
  // Simple mode shows the answer panel even when the answer is blank. In normal mode a blank
  // answer drops the panel.
  const showAnswer = isSimpleMode || !isEmpty(card?.answer);
  // Identifies what is on show: card 7 with number 3 in normal mode at level 2 gives
  // "7|3|false|2". Any change in it remounts the content box and replays the animation. A card
  // replaced by another with the same four parts is updated in place, without animation.
  const contentKey = `${card?.id ?? ''}|${cardNumber}|${String(isSimpleMode)}|${memorizeLevel}`;

  return (
    <Box
      data-testid="vezu-vurez-card-scroll"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '4px', pb: '4px' }}
    >
      <Box
        key={contentKey}
        data-testid="vezu-vurez-card-content"
        data-mode={isSimpleMode ? 'simple' : `normal-${memorizeLevel}`}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '15px',
          animation: `${growIn} 400ms ease-out`,
        }}
      >
        <Panel label={T.cardBody}>
          {/* The card's own label: the question names an earlier card by it ("کارت ۹"), so the
              player has to have seen it on that card. */}
          {isEmpty(card?.name) ? null : (
            <Typography
              data-testid="vezu-vurez-card-name"
              variant="labelLarge"
              component="p"
              sx={{ m: 0, mb: '6px', fontWeight: 700, color: 'primary.main' }}
            >
              {card?.name}
            </Typography>
          )}
          {rich(card?.body)}
        </Panel>
        {showAnswer ? <Panel label={T.cardAnswer}>{rich(card?.answer)}</Panel> : null}
        {isSimpleMode ? (
          <QuestionPanel text={T.simpleQuestion} actions={actions} />
        ) : memorizeLevel === 1 ? (
          <Box sx={{ bgcolor: 'primary.main', borderRadius: '12px', p: '8px' }}>
            <ButtonBase
              onClick={actions.onGo}
              sx={{
                width: '100%',
                height: 44,
                borderRadius: '8px',
                bgcolor: '#FFFFFF',
                color: 'primary.main',
                fontWeight: 700,
                fontSize: 16,
                '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: 2 },
              }}
            >
              {T.go}
            </ButtonBase>
          </Box>
        ) : (
          <QuestionPanel text={T.normalQuestion(cardNumber)} actions={actions} />
        )}
      </Box>
    </Box>
  );
});
