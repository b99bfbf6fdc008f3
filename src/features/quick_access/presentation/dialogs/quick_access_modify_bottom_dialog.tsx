import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { IconDivider } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { S } from '@generated/l10n/l10n';
import type { QItem } from '../../domain/models/q_item';
import { QuickAccessViewmodel } from '../viewmodels/quick_access_viewmodel';
import { QuickAccessSortableGrid } from './quick_access_sortable_grid';

/** The offered items with their editing cards, as the view model holds them now. */
function workingList(viewModel: QuickAccessViewmodel): QItem[] {
  const cards = viewModel.widgets;
  return viewModel.items.map((model, index) => ({ model, card: cards[index] }));
}

/**
 * Switches cards on and off and puts them in another order. It works on its own copy, taken
 * once at opening; only saving hands it to the view model, numbered from 0 in the order shown.
 */
export function QuickAccessModifyBottomDialog({ dialog }: { dialog: DialogHandle }) {
  const viewModel = useViewModel(QuickAccessViewmodel);
  const titleId = useDialogTitleId();
  const [items, setItems] = useState(() => workingList(viewModel));

  const onItemTap = (tapped: QItem) => {
    setItems((current) =>
      current.map((item) => {
        if (item.model.id !== tapped.model.id) return item;
        const model = item.model.copyWith({ enabled: !item.model.enabled });
        return { model, card: viewModel.createWidget(model, true) };
      }),
    );
  };

  const onSaveTap = () => {
    viewModel.update(items.map((item, index) => item.model.copyWith({ order: index })));
    dialog.close();
  };

  return (
    <Box
      data-testid="quick-access-modify-sheet"
      sx={{
        bgcolor: 'background.paper',
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }} aria-hidden>
        <IconDivider />
      </Box>
      <Typography id={titleId} variant="titleLarge" component="h2" sx={{ m: 0, mt: '20px' }}>
        {S.current.quickAccessModify}
      </Typography>
      <Box sx={{ mt: 2, height: 300, overflowY: 'auto', overflowX: 'hidden', py: 0.5 }}>
        <QuickAccessSortableGrid items={items} onReorder={setItems} onTap={onItemTap} />
      </Box>
      <Box sx={{ mt: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <StyledButton text={S.current.save} width={100} radius={10} onPressed={onSaveTap} />
      </Box>
    </Box>
  );
}

/** Settles when the sheet closes, saved or not. */
QuickAccessModifyBottomDialog.show = async function show(): Promise<void> {
  await DialogHelper.showBottomDialog({
    builder: (dialog) => <QuickAccessModifyBottomDialog dialog={dialog} />,
    paperStyle: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  });
};
