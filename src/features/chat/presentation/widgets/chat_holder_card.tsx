/*
 * Draws one row of the conversation list and opens the conversation when its text part is pressed.
 * A null chat gives a placeholder of the same height with fallback name, preview and time, so the
 * list can show rows before its data arrives. The last message decides the preview: text goes
 * through the markdown widget cut to one line, and other types show a label. The picture stands
 * outside the pressable area and carries a transition name made from the partner's id.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { GptMarkdownStyled } from '@core/common/html/gpt_markdown_styled';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { IconChatChannel } from '@core/common/widgets/icons/asset_icons';
import { IconLogo } from '@core/common/widgets/icons/icon_logo';
import { UserAvatar } from '@core/common/widgets/user_avatar';
import { NavigatorService } from '@core/services/navigator_service';
import { FontFamilies } from '@core/themes/font_families';
import { ChatMessageType } from '../../domain/chat_message_type';
import type { UserChat } from '../../domain/user_chat';
import { chatBadgeText, chatPreviewLabel } from './chat_preview_label';
import { kChatScreenTexts as T } from './chat_screen_texts';

/**
 * Fixed height in CSS pixels. The row uses border-box sizing, and neither a missing preview nor a
 * badge changes it.
 */
export const kChatHolderHeight = 65;
const kFaintGrey = '#F7F7F7';
const kBadge = '#E53935';

/**
 * The card is memoised and compares these props by identity, so a chat changed in place does not
 * redraw its row; a new object does.
 */
export interface ChatHolderCardProps {
  /** None for a placeholder row while the list loads. */
  chat: UserChat | null;
  /**
   * True paints the row white, false faint grey.
   */
  isOdd: boolean;
}

/** The shared-element name of a partner's picture, the same as the conversation's title bar. */
const avatarTransition = (userId: string) => CSS.escape(`${userId}-avatar`);

/** One conversation of the list: picture, name, the last message's preview, its time, unread. */
export const ChatHolderCard = memo(function ChatHolderCard({ chat, isOdd }: ChatHolderCardProps) {
  // An empty name falls back too, not just a missing one.
  const name = chat?.name || T.fallbackName;
  const last = chat?.lastMessage ?? null;
  // A placeholder shows the preview line with its fallback text, while a real chat without any
  // message leaves the line out.
  const showsLast = !chat || last !== null;
  // A placeholder counts as text, so its fallback preview takes the same path as a real text
  // message.
  const isText = !chat || last?.type === ChatMessageType.text;
  // With no badge text an empty 15 by 15 box takes its place under the time.
  const badge = chatBadgeText(chat?.unreadMessage);
  const userId = chat?.userId;
  // The logo is for channels without a photo. A channel with a photo, a person without one and the
  // placeholder all get the avatar. The transition name is set only when there is a user id,
  // because a view transition needs names that are unique on the page and rows without an id would
  // share one.
  const picture =
    chat?.profilePhotoPath || !chat?.isChannel ? (
      <Box
        data-view-transition-name={userId ? avatarTransition(userId) : undefined}
        sx={{ viewTransitionName: userId ? avatarTransition(userId) : undefined, display: 'flex' }}
      >
        <UserAvatar
          size={40}
          borderWidth={0}
          borderColor="#F1F1F1"
          imageUrl={chat?.profilePhotoPath}
        />
      </Box>
    ) : (
      <Box data-testid="channel-logo" sx={{ width: 40, display: 'flex', justifyContent: 'center' }}>
        <IconLogo size={35} />
      </Box>
    );

  return (
    <Box
      data-testid="chat-row"
      sx={{
        height: kChatHolderHeight,
        px: '4px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        bgcolor: isOdd ? '#FFFFFF' : kFaintGrey,
        boxSizing: 'border-box',
      }}
    >
      {picture}
      <ButtonBase
        component="div"
        aria-label={name}
        aria-disabled={!userId || undefined}
        onClick={() => {
          // aria-disabled only informs assistive technology and does not stop clicks, so a row
          // without a user id has to be held back here. The photo and name go along with the id to
          // the conversation.
          if (userId)
            NavigatorService.pushChatConversation(userId, chat?.profilePhotoPath, chat?.name);
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          textAlign: 'start',
          borderRadius: '8px',
          '&.Mui-focusVisible': kFormFocusRing,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
            <Typography variant="bodyMedium" noWrap sx={{ fontWeight: 700, minWidth: 0 }}>
              {name}
            </Typography>
            {chat?.isChannel ? (
              <Box
                component="span"
                role="img"
                aria-label={T.channel}
                sx={{ display: 'flex', flexShrink: 0 }}
              >
                <IconChatChannel />
              </Box>
            ) : null}
          </Box>
          {showsLast ? (
            <Box
              data-testid="chat-preview"
              sx={{
                minWidth: 0,
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                textOverflow: 'ellipsis',
                fontFamily: FontFamilies.IRANYekanFN,
                fontSize: 12,
                color: '#5F6368',
                direction: 'rtl',
                '& *': { fontFamily: 'inherit', fontSize: 'inherit', margin: 0 },
              }}
            >
              {isText ? (
                <GptMarkdownStyled text={last?.data || T.fallbackPreview} maxLines={1} />
              ) : (
                <span>{chatPreviewLabel(last?.type)}</span>
              )}
            </Box>
          ) : null}
        </Box>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '4px',
            flexShrink: 0,
            fontFamily: FontFamilies.IRANYekanFN,
          }}
        >
          <Typography
            component="span"
            sx={{ fontSize: 11, fontFamily: FontFamilies.IRANYekanFN, color: '#5F6368' }}
          >
            {last?.time || T.fallbackTime}
          </Typography>
          {badge ? (
            <Box
              data-testid="unread-badge"
              sx={{
                minWidth: 20,
                height: 20,
                px: '4px',
                boxSizing: 'border-box',
                borderRadius: '10px',
                bgcolor: kBadge,
                color: '#FFFFFF',
                fontSize: 11,
                fontFamily: FontFamilies.IRANYekanFN,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {badge}
            </Box>
          ) : (
            <Box sx={{ width: 15, height: 15 }} />
          )}
        </Box>
      </ButtonBase>
    </Box>
  );
});
