import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { FontFamilies } from '@core/themes/font_families';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchDay } from '../../domain/models/workbench_day';
import type { WorkbenchSelection } from '../../domain/models/workbench_selection';
import type { PlanWorkbenchViewModel } from '../viewmodels/plan_workbench_viewmodel';
import { WorkbenchContext } from '../workbench_context';
import { kWorkbenchColors } from '../workbench_colors';
import { WbCloseIcon } from '../widgets/workbench_action_icons';
import { WorkbenchTreePanel } from '../widgets/workbench_tree_panel/workbench_tree_panel';
import { shownDate } from '@core/utils/shown_date';

/** The course tree for one day: a tap on an item hands it back instead of arming it. */
export function WorkbenchAddSheet({
  dialog,
  day,
}: {
  dialog: DialogHandle<WorkbenchSelection>;
  day: WorkbenchDay;
}) {
  const titleId = useDialogTitleId();
  return (
    <Box
      data-testid="wb-add-sheet"
      sx={(theme) => ({
        height: '90vh',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 1.5,
        pt: 1,
        boxSizing: 'border-box',
        bgcolor: '#fff',
        border: `1px solid ${kWorkbenchColors.ink}`,
        borderBottom: 'none',
        borderTopLeftRadius: theme.shape.borderRadius,
        borderTopRightRadius: theme.shape.borderRadius,
        // The sheet stands outside the page, whose font it would otherwise not get.
        fontFamily: FontFamilies.IRANYekanFN,
        '& .MuiTypography-root': { fontFamily: 'inherit' },
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexShrink: 0 }}>
        <Typography
          id={titleId}
          component="h2"
          sx={{
            flex: 1,
            minWidth: 0,
            m: 0,
            fontWeight: 800,
            fontSize: 17,
            fontFamily: `${FontFamilies.RokhFaNum} !important`,
          }}
        >
          {S.current.planWorkbenchDayAddTo(day.name, shownDate(day.jalaliDate))}
        </Typography>
        <Tooltip title={S.current.planWorkbenchSheetClose}>
          <IconButton
            data-testid="wb-add-sheet-close"
            aria-label={S.current.planWorkbenchSheetClose}
            onClick={() => dialog.close(null)}
            sx={{
              minWidth: 44,
              minHeight: 44,
              color: kWorkbenchColors.ink,
              '&.Mui-focusVisible': { outline: `2px solid ${kWorkbenchColors.blue}` },
            }}
          >
            <WbCloseIcon size={24} />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <WorkbenchTreePanel onPick={(item) => dialog.close(item)} />
      </Box>
    </Box>
  );
}

/**
 * Opens the tree for `day` in a bottom sheet and completes with the item picked there, or
 * with null when the sheet is left any other way. The dialog host stands outside the page,
 * so the sheet hands the page's view model to the tree itself.
 */
WorkbenchAddSheet.show = function show(
  day: WorkbenchDay,
  viewModel: PlanWorkbenchViewModel,
): Promise<WorkbenchSelection | null> {
  return DialogHelper.showBottomDialog<WorkbenchSelection>({
    builder: (dialog) => (
      <WorkbenchContext.Provider value={viewModel}>
        <WorkbenchAddSheet dialog={dialog} day={day} />
      </WorkbenchContext.Provider>
    ),
  });
};
