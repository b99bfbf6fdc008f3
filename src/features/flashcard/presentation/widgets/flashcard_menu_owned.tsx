import { IconFlashcardOwned } from '@core/common/widgets/icons/asset_icons';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import { FlashcardMenuCard } from './flashcard_menu_card';

/** The hub's way to the user's own flashcards. */
export function FlashcardMenuOwned() {
  return (
    <FlashcardMenuCard
      testId="flashcard-menu-owned"
      icon={<IconFlashcardOwned />}
      iconBackground="#FDE8E8"
      title={S.current.flashcardMenuOwnedTitle}
      description={S.current.flashcardMenuOwnedDescription}
      button={S.current.flashcardMenuOwnedButton}
      buttonColor="#D5201C"
      buttonTextColor="#FFFFFF"
      onTap={() => NavigatorService.pushFlashcardOwned()}
    />
  );
}
