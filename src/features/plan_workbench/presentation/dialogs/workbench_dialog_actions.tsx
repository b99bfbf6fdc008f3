import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { StyledButton } from '@core/common/widgets/styled_button';
import { S } from '@generated/l10n/l10n';
import { kWorkbenchColors } from '../workbench_colors';

export interface WorkbenchDialogActionsProps {
  readonly cancelTestId: string;
  readonly confirmTestId: string;
  readonly confirmText: string;
  readonly confirmColor: string;
  readonly confirmMinWidth: number;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The workbench dialogs' footer: a text Cancel, then the coloured confirming button. */
export function WorkbenchDialogActions(props: WorkbenchDialogActionsProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
      <Button
        data-testid={props.cancelTestId}
        variant="text"
        onClick={props.onCancel}
        sx={{ minHeight: 44, color: kWorkbenchColors.ink }}
      >
        {S.current.planWorkbenchDefaultsCancel}
      </Button>
      <Box data-testid={props.confirmTestId}>
        <StyledButton
          text={props.confirmText}
          height={44}
          minWidth={props.confirmMinWidth}
          radius={10}
          backgroundColor={props.confirmColor}
          textColor="#fff"
          onPressed={props.onConfirm}
        />
      </Box>
    </Box>
  );
}
