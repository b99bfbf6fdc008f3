import Box from '@mui/material/Box';
import { useViewModel } from '@core/common/providers/app_providers';
import { HorizontalListViewWithArrows } from '@core/common/widgets/horizontal_list_view_with_arrows';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { useListenable } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { QuickAccessViewmodel } from '../viewmodels/quick_access_viewmodel';
import { QuickAccessAddCard, QuickAccessCard } from './quick_access_cards';

/** The sheet and its drag-and-drop kit load when the add card is first tapped. */
async function openModifySheet(): Promise<void> {
  const { QuickAccessModifyBottomDialog } =
    await import('../dialogs/quick_access_modify_bottom_dialog');
  await QuickAccessModifyBottomDialog.show();
}

/** The user's quick-access cards, then the card that edits them. */
export function QuickAccessWidget() {
  const viewModel = useListenable(useViewModel(QuickAccessViewmodel));
  const cards = viewModel.activeWidgets;
  return (
    <StyledCard
      type={StyledCardType.container}
      margin={{ left: 8, right: 8, top: 0, bottom: 0 }}
      padding={0}
    >
      <Box data-testid="quick-access-strip" sx={{ width: '100%' }}>
        <HorizontalListViewWithArrows
          titleText={S.current.quickAccess}
          description={S.current.quickAccessDescription}
          height={130}
          itemCount={cards.length + 1}
          itemBuilder={(index) =>
            index < cards.length ? (
              <QuickAccessCard key={cards[index].id} card={cards[index]} />
            ) : (
              <QuickAccessAddCard key="add" onTap={() => void openModifySheet()} />
            )
          }
        />
      </Box>
    </StyledCard>
  );
}
