import { GridResponsive } from '@core/common/widgets/layout/grid_responsive';
import { FlashcardMenuOwned } from './flashcard_menu_owned';
import { FlashcardMenuShuffle } from './flashcard_menu_shuffle';

/** The two menu cards, side by side from 360 wide and one above the other below. */
export function FlashcardMenusCard() {
  return (
    <GridResponsive minItemWidth={180} rowSpacing={12} columnSpacing={8}>
      {[<FlashcardMenuOwned key="owned" />, <FlashcardMenuShuffle key="shuffle" />]}
    </GridResponsive>
  );
}
