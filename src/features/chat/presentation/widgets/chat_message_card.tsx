/*
 * Draws one chat message as a bubble whose content depends on its display type: markdown text,
 * picture, picture with caption, voice player or document. A helper first turns the message into
 * display values (type, ownership, whether it sits on a picture, permitted actions, seen state),
 * and the card derives colours, sides and spacing from them. Footer and actions are positioned
 * absolutely over the bubble's bottom edge, so each kind of content either reserves room for them
 * or, for a plain picture, lets them lie on top. Taps on the actions go to the parent through
 * callbacks; a tap on a picture opens it full screen.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { GptMarkdownStyled } from '@core/common/html/gpt_markdown_styled';
import { LogoText } from '@core/common/widgets/icons/asset_icons';
import { UserAvatar } from '@core/common/widgets/user_avatar';
import { FontFamilies } from '@core/themes/font_families';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { ChatMessage } from '../../domain/chat_message';
import { ChatMessageType } from '../../domain/chat_message_type';
import { AudioWaveformPreviewStream } from './audio_waveform_preview_stream';
import { ChatColors } from './chat_colors';
import { CheckIcon, DeleteForeverIcon, EditIcon } from './chat_icons';
import { kChatMediaTexts as T } from './chat_media_texts';
import { chatMessageCardValues } from './chat_message_card_values';
import { DocumentPreview } from './document_preview';

/**
 * The card is memoized and compares these props by reference: callbacks created anew on every
 * parent render make it draw again each time, and a message changed in place is not noticed.
 */
export interface ChatMessageCardProps {
  /**
   * With null, the text falls back to an empty string and no sender mark is drawn.
   */
  message: ChatMessage | null;
  /** The page shows a channel: others' messages carry the app's logo. */
  isChannel: boolean;
  /**
   * Called without the message, so the parent has to bind the callback to the right one. The same
   * holds for onDelete.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Put behind the white footer and actions where they lie on a picture, whose own colours are
 * unknown.
 */
const kBackdrop = 'rgba(0, 0, 0, 0.38)';

/** One message of a conversation as a bubble, by its type, with its read marks and actions. */
export const ChatMessageCard = memo(function ChatMessageCard({
  message,
  isChannel,
  onEdit,
  onDelete,
}: ChatMessageCardProps) {
  const theme = useTheme();
  // Type, ownership and permissions are decided there and not here, so a rule about who may edit
  // or which type is shown belongs in that helper.
  const values = chatMessageCardValues(message);
  const { displayType, own, onPicture } = values;
  // Also handed to the voice player and the document preview as their background, so they match
  // the bubble they sit in.
  const bubble = own ? ChatColors.ownBubble : theme.palette.background.paper;
  const accent = own ? ChatColors.ownAccent : ChatColors.blueAccent;
  const assetUrl = message?.assetUrl ?? null;
  const text = message?.data ?? '';
  // Undefined leaves the default colour in place; white is set only over a picture.
  const onDark = onPicture ? '#FFFFFF' : undefined;

  let content: ReactNode = null;
  switch (displayType) {
    case ChatMessageType.image:
      // Without an address nothing is drawn, but the bubble keeps its footer and actions.
      content = assetUrl && <ImageView url={assetUrl} thumbnailUrl={message?.thumbnailUrl} />;
      break;
    case ChatMessageType.mixed:
      // Picture and text are independent: either may be missing. The picture keeps its captioned
      // shape even when the text is empty.
      content = (
        <>
          {assetUrl && <ImageView url={assetUrl} thumbnailUrl={message?.thumbnailUrl} captioned />}
          {text !== '' && (
            <Box sx={{ px: '4px' }}>
              <GptMarkdownStyled text={text} selectable />
            </Box>
          )}
        </>
      );
      break;
    case ChatMessageType.voice:
      // The 18px below keep the player clear of the footer, which takes up no room of its own. The
      // message id identifies the recording in the shared player; the address stands in when there
      // is none.
      content = assetUrl && (
        <Box sx={{ mb: '18px' }}>
          <AudioWaveformPreviewStream
            audioUrl={assetUrl}
            messageId={message?.id ?? assetUrl}
            title={message?.user?.fullName ?? null}
            barCount={50}
            waveColor={accent}
            backgroundColor={bubble}
          />
        </Box>
      );
      break;
    case ChatMessageType.document:
      // The same 18px reserve as for voice. The message's data serves as the file name here.
      content = assetUrl && (
        <Box sx={{ mb: '18px' }}>
          <DocumentPreview
            url={assetUrl}
            name={message?.data}
            backgroundColor={bubble}
            accentColor={accent}
          />
        </Box>
      );
      break;
    case ChatMessageType.text:
      content = <GptMarkdownStyled text={text} selectable />;
      break;
    default:
      content = null;
  }

  // Text and mixed content reserve the footer's 18px through the bubble's padding; voice and
  // document do it with their own margin, so theirs is 0. A picture also gets 0, to fill the
  // bubble up to its border.
  const padding =
    displayType === ChatMessageType.text
      ? '8px 8px 18px 8px'
      : displayType === ChatMessageType.mixed
        ? '0 0 18px 0'
        : 0;
  // The footer sits on the bubble's own side, the actions on the other: right and left for
  // one's own messages in a right-to-left page. Logical sides, which the page's mirroring
  // leaves as they are.
  const inset = onPicture ? 4 : 0;
  const ownSide = own ? { insetInlineStart: inset } : { insetInlineEnd: inset };
  const otherSide = own ? { insetInlineEnd: inset } : { insetInlineStart: inset };
  const bottom = onPicture ? 4 : 0;
  // Spread into both the footer and the actions box; the empty object leaves them without any
  // background.
  const backdrop = onPicture ? { bgcolor: kBackdrop, borderRadius: '4px' } : {};

  // One's own messages get no mark. In a channel the logo stands for the sender even if the user
  // has a photo; in a direct conversation the photo is used, and without one there is no mark.
  const mark =
    own || !message ? null : isChannel ? (
      <LogoText />
    ) : (
      message.user?.profilePhotoUrl && (
        <UserAvatar
          size={27}
          borderWidth={0}
          borderColor="transparent"
          imageUrl={message.user.profilePhotoUrl}
        />
      )
    );

  // The row keeps 32px free at its end for the messages of others, which holds the 27px avatar.
  // The room is kept even without a mark, so bubbles with and without one line up.
  return (
    <Box
      data-testid="chat-message"
      data-own={own}
      sx={{
        display: 'flex',
        justifyContent: own ? 'flex-start' : 'flex-end',
        py: '4px',
        position: 'relative',
        paddingInlineEnd: own ? 0 : '32px',
        minWidth: 0,
      }}
    >
      {mark && (
        <Box data-testid="sender-mark" sx={{ position: 'absolute', insetInlineEnd: 0, top: 4 }}>
          {mark}
        </Box>
      )}
      <Box
        sx={{
          position: 'relative',
          minWidth: 'min(150px, 100%)',
          maxWidth: '85%',
          // A word longer than the bubble (a link, a run of letters) breaks at its edge.
          overflowWrap: 'anywhere',
          boxSizing: 'border-box',
          border: '1px solid #000000',
          borderRadius: '10px',
          overflow: 'hidden',
          bgcolor: bubble,
          p: padding,
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          minHeight: 28,
        }}
      >
        {content}
        <Box
          data-testid="message-footer"
          sx={{
            position: 'absolute',
            bottom,
            ...ownSide,
            display: 'flex',
            alignItems: 'center',
            px: '4px',
            py: '2px',
            direction: 'ltr',
            ...backdrop,
          }}
        >
          {own && <ReadMarks seen={values.seen} color={onDark ?? '#000000'} />}
          {message?.time && (
            <Typography
              component="span"
              sx={{
                fontSize: 11,
                fontWeight: 300,
                fontFamily: FontFamilies.IRANYekanFN,
                textAlign: 'end',
                px: '4px',
                color: onDark,
              }}
            >
              {message.time}
            </Typography>
          )}
        </Box>
        {(values.canEdit || values.canDelete) && (
          <Box
            data-testid="message-actions"
            sx={{
              position: 'absolute',
              bottom,
              ...otherSide,
              display: 'flex',
              gap: '4px',
              px: '4px',
              py: '2px',
              ...backdrop,
            }}
          >
            {values.canEdit && (
              <Tooltip title={T.edit}>
                <IconButton aria-label={T.edit} onClick={onEdit} sx={{ p: '2px', color: onDark }}>
                  <EditIcon sx={{ fontSize: 16 }} />
                </IconButton>
              </Tooltip>
            )}
            {values.canDelete && (
              <Tooltip title={T.delete}>
                <IconButton
                  aria-label={T.delete}
                  onClick={onDelete}
                  sx={{ p: '2px', color: onDark }}
                >
                  <DeleteForeverIcon sx={{ fontSize: 16 }} />
                </IconButton>
              </Tooltip>
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
});

/** One check when sent, two blue ones once seen. */
function ReadMarks({ seen, color }: { seen: boolean; color: string }) {
  // The passed colour applies only until the message is seen; after that the marks are blue, on a
  // picture too. The second check is drawn 6px to the left of the first, inside a box of fixed
  // size, so the time next to it does not move when the state changes.
  const tint = seen ? ChatColors.blueAccent : color;
  return (
    <Box
      role="img"
      aria-label={seen ? T.seen : T.sent}
      data-seen={seen}
      sx={{ position: 'relative', width: 20, height: 12 }}
    >
      {seen && (
        <CheckIcon
          data-testid="read-mark"
          sx={{ position: 'absolute', left: 0, top: 1, fontSize: 10, color: tint }}
        />
      )}
      <CheckIcon
        data-testid="read-mark"
        sx={{ position: 'absolute', left: 6, top: 1, fontSize: 10, color: tint }}
      />
    </Box>
  );
}

interface ImageViewProps {
  url: string;
  /**
   * Null, undefined and an empty string all fall back to the full picture.
   */
  thumbnailUrl?: string | null;
  /** Heads a caption: only its top corners are round. */
  captioned?: boolean;
}

/** The picture of a message: the thumbnail drawn, the full picture opened on a tap. */
function ImageView({ url, thumbnailUrl, captioned = false }: ImageViewProps) {
  // A real button, so the picture can also be opened from the keyboard. Its focus outline is drawn
  // 2px inwards because the bubble clips whatever reaches past its edge.
  return (
    <ButtonBase
      aria-label={T.openPicture}
      onClick={() => void DialogHelper.showFullscreenImage(url)}
      data-testid="message-picture"
      data-captioned={captioned}
      sx={{
        display: 'block',
        minWidth: 160,
        maxWidth: 'min(85vw, 420px)',
        minHeight: 120,
        maxHeight: 'min(50vh, 420px)',
        overflow: 'hidden',
        borderRadius: captioned ? '8px 8px 0 0' : '8px',
        '&.Mui-focusVisible': { outline: '2px solid #000000', outlineOffset: -2 },
      }}
    >
      <AspectRatioImage url={thumbnailUrl || url} />
    </ButtonBase>
  );
}

/** A network picture drawn at its own aspect ratio once it is known; a spinner until then. */
export function AspectRatioImage({ url }: { url: string }) {
  // Null means the picture has not loaded yet. That one value drives the spinner, the box's shape
  // and whether the picture is visible.
  const [ratio, setRatio] = useState<number | null>(null);
  // A new address starts over with the spinner; otherwise the new picture would be shown in the
  // old one's shape until it loads.
  useEffect(() => {
    setRatio(null);
  }, [url]);
  // The minimum height gives the spinner room before the ratio is known. Until then the picture is
  // hidden by visibility and not removed, so it stays in the page and its load event can fire.
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        minHeight: 120,
        aspectRatio: ratio ?? undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ratio === null && (
        <CircularProgress
          size={24}
          thickness={1.5}
          aria-label={T.loading}
          sx={{ position: 'absolute' }}
        />
      )}
      <img
        src={url}
        alt=""
        // React drops the handler with the element, so a picture that loads after the card
        // left the screen sets nothing.
        onLoad={(event) => {
          const { naturalWidth, naturalHeight } = event.currentTarget;
          // A picture may load without a natural size; dividing then would give an unusable ratio.
          // A 1200 by 800 picture gives 1.5.
          if (naturalWidth > 0 && naturalHeight > 0) setRatio(naturalWidth / naturalHeight);
        }}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          visibility: ratio === null ? 'hidden' : 'visible',
        }}
      />
    </Box>
  );
}
