import { IconFlashcardShuffle } from '@core/common/widgets/icons/asset_icons';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import { FlashcardMenuCard } from './flashcard_menu_card';

/** The hub's way to ten random cards. */
export function FlashcardMenuShuffle() {
  return (
    <FlashcardMenuCard
      testId="flashcard-menu-shuffle"
      icon={<IconFlashcardShuffle />}
      iconBackground="#FEF6D9"
      title={S.current.flashcardMenuShuffleTitle}
      description={S.current.flashcardMenuShuffleDescription}
      button={S.current.flashcardMenuShuffleButton}
      buttonColor="#F9C303"
      buttonTextColor="#000000"
      onTap={() => NavigatorService.pushFlashcardShuffle()}
    />
  );
}
