/*
 * Offers two large buttons, one for documents and one for pictures, each of which opens the
 * browser's file chooser through a hidden input of its own. A tap clicks the input through its
 * ref, and the chosen file then goes from the input to `onAttachmentSelected` with its type and
 * name. Nothing is kept in state here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { ChatAttachmentType } from '../../../domain/chat_attachment_type';
import { kChatAttachmentTexts as T } from '../composer/chat_composer_texts';
import { ImageIcon, StorageIcon } from '../composer/composer_icons';
import {
  kDocumentAccept,
  kPictureAccept,
  type ChatAttachmentSelected,
} from './chat_attachment_selection';
import { HiddenFileInput } from './hidden_file_input';

/** The web page's big button: the icon in its coloured circle, the title over the subtitle. */
function WebIconButton({
  onTap,
  icon,
  title,
  subtitle,
  color,
}: {
  onTap: () => void;
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Used for the ring and for the filled disc inside it. It is pasted into a CSS border string as
   * it stands, so it has to be a real CSS colour; a theme key such as "primary.main" would work
   * for the disc only.
   */
  color: string;
}) {
  // The ring keeps a 2px gap around the disc, and `flexShrink: 0` keeps it round when a long
  // subtitle needs the width.
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        justifyContent: 'flex-start',
        gap: 1.5,
        p: 1,
        borderRadius: '8px',
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
      }}
    >
      <Box
        sx={{
          p: '2px',
          borderRadius: '50%',
          border: `2px solid ${color}`,
          display: 'flex',
          flexShrink: 0,
        }}
      >
        <Box sx={{ p: '6px', borderRadius: '50%', bgcolor: color, display: 'flex' }}>{icon}</Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography variant="titleSmall" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography variant="labelSmall" sx={{ color: 'rgba(0, 0, 0, 0.87)' }}>
          {subtitle}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** The web build's page: a document or a picture from the browser's file chooser. */
export function ChatAttachmentWebView({
  onAttachmentSelected,
}: {
  onAttachmentSelected: ChatAttachmentSelected;
}) {
  // The inputs are not visible, so the refs are the way to open them. The click has to happen
  // directly in the tap handler, because browsers open a file chooser only in answer to a user's
  // action.
  const documentInput = useRef<HTMLInputElement>(null);
  const pictureInput = useRef<HTMLInputElement>(null);
  // The input that was used decides the attachment type, not the file's content. The `accept`
  // filters only guide the chooser, and a user can often get round them by showing all files.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 1 }}>
      <WebIconButton
        onTap={() => documentInput.current?.click()}
        icon={<StorageIcon sx={{ fontSize: 30, color: '#FFFFFF' }} />}
        title={T.file}
        subtitle={T.fileSubtitle}
        color="#089D24"
      />
      <WebIconButton
        onTap={() => pictureInput.current?.click()}
        icon={<ImageIcon sx={{ fontSize: 30, color: '#FFFFFF' }} />}
        title={T.picture}
        subtitle={T.pictureSubtitle}
        color="#D6CF13"
      />
      {/* The web gives a file without a path: its name stands for the path. */}
      <HiddenFileInput
        inputRef={documentInput}
        accept={kDocumentAccept}
        testId="chat-attachment-document-input"
        onFile={(file) => void onAttachmentSelected(file, ChatAttachmentType.file, file.name)}
      />
      <HiddenFileInput
        inputRef={pictureInput}
        accept={kPictureAccept}
        testId="chat-attachment-picture-input"
        onFile={(file) => void onAttachmentSelected(file, ChatAttachmentType.image, file.name)}
      />
    </Box>
  );
}
