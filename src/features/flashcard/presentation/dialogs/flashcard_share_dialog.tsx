import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import {
  IconClose,
  IconFacebookCircle,
  IconLinkedinCircle,
  IconTelegramCircle,
  IconTwitterCircle,
  IconWhatsappCircle,
} from '@core/common/widgets/icons/asset_icons';
import { NavigatorService } from '@core/services/navigator_service';
import { kFocusRing } from '@core/themes/focus_ring';
import { AppLog } from '@core/utils/app_log';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { kFlashcardCollectionTexts as T } from '../flashcard_collection_texts';
import { LinkIcon } from '../widgets/flashcard_icons';
import { ShareNetwork, shareAddressOf } from './flashcard_share_links';

const kNetworks: readonly { network: ShareNetwork; label: string; icon: ReactNode }[] = [
  { network: ShareNetwork.whatsapp, label: T.shareOn.whatsapp, icon: <IconWhatsappCircle /> },
  { network: ShareNetwork.linkedin, label: T.shareOn.linkedin, icon: <IconLinkedinCircle /> },
  { network: ShareNetwork.facebook, label: T.shareOn.facebook, icon: <IconFacebookCircle /> },
  { network: ShareNetwork.x, label: T.shareOn.x, icon: <IconTwitterCircle /> },
  { network: ShareNetwork.telegram, label: T.shareOn.telegram, icon: <IconTelegramCircle /> },
];

/** Puts the link on the clipboard; a refused write says so instead of claiming success. */
export async function copyShareLink(link: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(link);
  } catch (error) {
    AppLog.e(`FlashcardShareDialog copy error: ${String(error)}`);
    ToastUtils.error(T.linkCopyFailed);
    return;
  }
  ToastUtils.success(T.linkCopied);
}

export interface FlashcardShareDialogProps {
  dialog: DialogHandle<void>;
  text: string;
  link: string;
}

/** Offers a card's share text to five services and copies its link; it stays open after each. */
export function FlashcardShareDialog({ dialog, text, link }: FlashcardShareDialogProps) {
  const titleId = useDialogTitleId();
  return (
    <Box
      sx={{
        // The frame fits its content: the card takes the screen less the frame's side margins.
        width: 'calc(100vw - 16px)',
        maxWidth: 750,
        boxSizing: 'border-box',
        maxHeight: '90dvh',
        overflowY: 'auto',
        bgcolor: 'background.paper',
        borderRadius: '16px',
        pb: '16px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '8px' }}>
        <Typography
          id={titleId}
          variant="titleMedium"
          component="h2"
          sx={{ flex: 1, fontWeight: 700 }}
        >
          {S.current.flashcardShareTitle}
        </Typography>
        <IconButton
          aria-label={T.close}
          onClick={() => dialog.close()}
          sx={{ '&.Mui-focusVisible': kFocusRing }}
        >
          <IconClose />
        </IconButton>
      </Box>
      <Divider />
      <Typography variant="bodyMedium" component="p" sx={{ px: '16px', mt: '16px', mb: 0 }}>
        {S.current.flashcardShareDescription}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '12px', mt: '16px', px: '16px' }}>
        {kNetworks.map(({ network, label, icon }) => (
          <ButtonBase
            key={network}
            aria-label={label}
            data-network={network}
            onClick={() =>
              void NavigatorService.launchUrlInExternalApplication(
                shareAddressOf(network, text, link),
              )
            }
            sx={{
              width: 50,
              height: 50,
              borderRadius: '50%',
              overflow: 'hidden',
              flexShrink: 0,
              '& img, & svg': { width: 50, height: 50 },
              '&.Mui-focusVisible': kFocusRing,
            }}
          >
            {icon}
          </ButtonBase>
        ))}
      </Box>
      <Typography variant="bodyMedium" component="p" sx={{ px: '16px', mt: '20px', mb: '8px' }}>
        {S.current.copyLink}
      </Typography>
      <Box
        dir="ltr"
        sx={{
          mx: '16px',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          p: '8px',
          border: 1,
          borderColor: 'divider',
          borderRadius: '10px',
        }}
      >
        <LinkIcon sx={{ fontSize: 20, color: 'text.secondary', flexShrink: 0 }} />
        <Typography
          variant="bodyMedium"
          data-testid="flashcard-share-link"
          sx={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {link}
        </Typography>
        <ButtonBase
          onClick={() => void copyShareLink(link)}
          sx={{
            flexShrink: 0,
            px: '16px',
            py: '6px',
            borderRadius: '8px',
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            '&.Mui-focusVisible': kFocusRing,
          }}
        >
          <Typography variant="labelLarge" component="span">
            {S.current.copy}
          </Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** Opens the dialog; a tap outside closes it too. */
FlashcardShareDialog.show = async function show(text: string, link: string): Promise<void> {
  await DialogHelper.showCenterDialog<void>((dialog) => (
    <FlashcardShareDialog dialog={dialog} text={text} link={link} />
  ));
};
