import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { LazyTooltip } from '@core/common/widgets/lazy_tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { IconChatSend } from '@core/common/widgets/icons/asset_icons';
import { UploadModelType } from '@core/models/upload_model_type';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { useSelect } from '@core/utils/use_listenable';
import { ChatRepository } from '../../../data/repositories/chat_repository';
import type { AudioPlayer } from '@features/media';
import { ChatAttachmentType } from '../../../domain/chat_attachment_type';
import type { ChatMessage } from '../../../domain/chat_message';
import { chatMessageExcess } from '../../../domain/chat_message_length';
import {
  ChatUploadNotifier,
  UploadStatus,
  type UploadTask,
} from '../../notifier/chat_upload_notifier';
import { chatUploadNotifierKey } from '../../notifier/chat_upload_notifier_key';
import { AudioWaveformPreview } from '../audio_waveform_preview';
import { ChatColors } from '../chat_colors';
import {
  formatAttachmentBytes,
  type ChatAttachmentResult,
} from '../attachment_sheet/chat_attachment_result';
import {
  buildVoiceUpload,
  ChatVoiceDeleteButton,
  ChatVoiceRecorderButton,
  ChatVoiceRecordingStrip,
  ChatVoiceStopButton,
  RecordHintOverlay,
  useVoiceRecording,
} from '../voice';
import type { VoiceRecordingServices } from '../voice/voice_recording_controller';
import { ChatAttachmentPreview, ChatUploadPreview } from './chat_composer_previews';
import { ChatComposerField } from './chat_composer_field';
import { composedMessage } from './chat_composer_upload';
import { kChatComposerTexts } from './chat_composer_texts';
import { ChatFailedSends } from './chat_failed_sends';
import { ChatSendingDots } from './chat_sending_dots';
import { AttachIcon, CloseIcon } from './composer_icons';

export interface ChatComposerProps {
  /** The conversation's server id, which messages are sent under. */
  conversationId: string;
  isChannel?: boolean;
  /** The own message being corrected; edit mode holds while it has an id. */
  messageToEdit?: ChatMessage | null;
  onEditDone?: (message: ChatMessage) => void;
  onCancelEdit?: () => void;
  /** For tests: the voice recording's recorder and system services, and its preview's player. */
  voice?: ComposerVoiceOptions;
}

export interface ComposerVoiceOptions {
  services?: () => VoiceRecordingServices;
  createPlayer?: () => AudioPlayer;
}

/** Lets the sheet (and the picture editor under it) load on the first tap of the attach button. */
const loadAttachmentSheet = () => import('../attachment_sheet/chat_attachment_bottom_dialog');

/** How long the spinner stays after a hand-over, so a quick send still shows it. */
const kClearDelayMs = 50;

interface TaskState {
  readonly task: UploadTask;
  /** Read at the notification: a failed task keeps its object and changes its status. */
  readonly status: UploadStatus;
}

const sameTaskStates = (a: readonly TaskState[], b: readonly TaskState[]) =>
  a.length === b.length &&
  a.every((entry, index) => entry.task === b[index].task && entry.status === b[index].status);

/** Only this conversation's tasks re-render the composer. */
function useConversationTasks(notifier: ChatUploadNotifier, conversationId: string) {
  return useSelect(
    notifier,
    (queue) =>
      queue
        .tasksForConversation(conversationId)
        .map((task): TaskState => ({ task, status: task.status })),
    sameTaskStates,
  );
}

/**
 * The box under a conversation: a text, one picture (with its caption) or one document is
 * handed to the app-wide sending queue; an own message's text is corrected here directly. While
 * a message of this conversation uploads, it shows that message read-only.
 */
export function ChatComposer({
  conversationId,
  isChannel = false,
  messageToEdit = null,
  onEditDone,
  onCancelEdit,
  voice,
}: ChatComposerProps) {
  const registry = useViewModelRegistry();
  // The app always provides the queue; a view without one has nothing to send through.
  if (!registry?.has(chatUploadNotifierKey)) return null;
  const notifier = registry.get(chatUploadNotifierKey);
  return (
    <ComposerBody
      notifier={notifier}
      conversationId={conversationId}
      isChannel={isChannel}
      messageToEdit={messageToEdit}
      onEditDone={onEditDone}
      onCancelEdit={onCancelEdit}
      voice={voice}
    />
  );
}

/** The name the conversation page knows the composer by. */
export const ChatInputSendMessage = ChatComposer;

function ComposerBody({
  notifier,
  conversationId,
  isChannel,
  messageToEdit,
  onEditDone,
  onCancelEdit,
  voice,
}: Required<Omit<ChatComposerProps, 'onEditDone' | 'onCancelEdit' | 'voice'>> &
  Pick<ChatComposerProps, 'onEditDone' | 'onCancelEdit' | 'voice'> & {
    notifier: ChatUploadNotifier;
  }) {
  const isEditMode = (messageToEdit?.id ?? null) !== null;
  const [text, setText] = useState<string>(messageToEdit?.data ?? '');
  const [attachment, setAttachment] = useState<ChatAttachmentResult | null>(null);
  const [sending, setSending] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const sendingRef = useRef(false);
  const picking = useRef(false);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const mounted = useRef(true);
  const repository = useRef<ChatRepository | null>(null);
  const latest = useRef({ text, attachment });
  latest.current = { text, attachment };
  // Kept for the composer's life: the recorder and its microphone are let go on unmount.
  const recording = useVoiceRecording(voice?.services);
  const tooLongId = useId();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new message to edit (another one, or the same one changed) puts its text in the field.
  const [shownEdit, setShownEdit] = useState(messageToEdit);
  if (
    messageToEdit !== shownEdit &&
    !(messageToEdit !== null && shownEdit !== null && messageToEdit.equals(shownEdit))
  ) {
    setShownEdit(messageToEdit);
    setText(messageToEdit?.data ?? '');
    setInvalid(false);
  }

  const tasks = useConversationTasks(notifier, conversationId);
  const uploading = tasks.find((entry) => entry.status === UploadStatus.uploading)?.task ?? null;
  const failed = tasks
    .filter((entry) => entry.status === UploadStatus.error)
    .map((entry) => entry.task);

  /**
   * The characters beyond the limit of the text that would go, 0 when it fits. A document's
   * message is its file name and a voice message has none, so only a field on show can be over.
   */
  const excessOf = (current: string, attached: ChatAttachmentResult | null): number => {
    if (isEditMode) return chatMessageExcess(current);
    const fieldShown =
      (attached === null || attached.type === ChatAttachmentType.image) && !recording.hasVoiceData;
    return fieldShown ? chatMessageExcess(current) : 0;
  };
  const excess = excessOf(text, attachment);

  const check = (): boolean => {
    const { text: current, attachment: attached } = latest.current;
    // With voice data the field is hidden and the recording is the message; a correction is
    // always its text.
    const voiceMessage = !isEditMode && recording.hasVoiceData;
    const ok = attached !== null || voiceMessage || current.trim() !== '';
    setInvalid(!ok);
    return ok;
  };

  const onSave = async () => {
    const input = fieldRef.current;
    const { text: current, attachment: attached } = latest.current;
    if (excessOf(current, attached) > 0) {
      // The server would refuse it: the text stays as it is, and so does the cursor in it.
      input?.focus();
      return;
    }
    input?.blur();
    if (!check()) return;
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const { text: current, attachment: attached } = latest.current;
      let sentVoice = false;
      if (!isEditMode && recording.hasVoiceData) {
        // A voice message carries no text.
        const upload = await buildVoiceUpload(recording, formatAttachmentBytes);
        if (upload) void notifier.sendMessage(conversationId, upload, isChannel, null);
        sentVoice = upload !== null;
      } else if (!isEditMode) {
        const message = composedMessage(current === '' ? null : current, attached);
        // The queue owns the send from here: its task shows at once, its failure stays listed.
        // It is the app's one queue, the one this row listens to.
        void notifier.sendMessage(conversationId, message.upload, isChannel, message.text);
      } else if (messageToEdit?.id) {
        repository.current ??= new ChatRepository();
        const corrected = await repository.current.updateMessage(
          conversationId,
          current,
          messageToEdit.id,
        );
        onEditDone?.(corrected);
      }
      await new Promise((resolve) => setTimeout(resolve, kClearDelayMs));
      // Only the recording just sent goes: one kept while a text or a correction went stays.
      if (sentVoice) await recording._deleteRecording();
      if (mounted.current) {
        setText('');
        setAttachment(null);
        setInvalid(false);
      }
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const openAttachmentMenu = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const { ChatAttachmentBottomDialog } = await loadAttachmentSheet();
      const picked = await ChatAttachmentBottomDialog.show();
      if (mounted.current) {
        setAttachment(picked);
        if (picked) setInvalid(false);
      }
    } finally {
      picking.current = false;
    }
  };

  const sendControl = sending ? (
    <ChatSendingDots />
  ) : (
    <IconButton
      aria-label={kChatComposerTexts.send}
      onClick={() => void onSave()}
      sx={{ p: 0.25, flexShrink: 0 }}
    >
      <IconChatSend />
    </IconButton>
  );

  const field = (
    <ChatComposerField
      value={text}
      onChange={setText}
      disabled={sending}
      invalid={invalid || excess > 0}
      describedBy={excess > 0 ? tooLongId : undefined}
      onBlur={() => void check()}
      onSubmit={() => void onSave()}
      inputRef={fieldRef}
    />
  );

  let row: ReactNode;
  if (isEditMode) {
    row = (
      <>
        {sendControl}
        {field}
        <IconButton aria-label={kChatComposerTexts.cancelEdit} onClick={() => onCancelEdit?.()}>
          <CloseIcon sx={{ fontSize: 18, color: '#000000' }} />
        </IconButton>
      </>
    );
  } else if (uploading) {
    row = <UploadRow task={uploading} notifier={notifier} createPlayer={voice?.createPlayer} />;
  } else {
    const isPicture = attachment?.type === ChatAttachmentType.image;
    const hasVoiceData = recording.hasVoiceData;
    const isRecording = recording.isRecording;
    row = (
      <>
        {isRecording ? null : sendControl}
        {(attachment === null || isPicture) && !hasVoiceData ? field : null}
        <ChatVoiceRecordingStrip recording={recording} createPlayer={voice?.createPlayer} />
        {attachment === null ? (
          <>
            <ChatVoiceDeleteButton recording={recording} />
            <ChatVoiceStopButton recording={recording} />
            {isRecording || hasVoiceData ? null : (
              <LazyTooltip title={kChatComposerTexts.attach}>
                <IconButton
                  aria-label={kChatComposerTexts.attach}
                  onClick={() => void openAttachmentMenu()}
                  disabled={sending}
                  size="small"
                >
                  <AttachIcon />
                </IconButton>
              </LazyTooltip>
            )}
            <ChatVoiceRecorderButton recording={recording} />
          </>
        ) : (
          <ChatAttachmentPreview attachment={attachment} onClear={() => setAttachment(null)} />
        )}
        {isRecording && !recording.isLocked ? (
          <RecordHintOverlay
            showLockHint={recording.showLockHint}
            showCancelHint={recording.showCancelHint}
          />
        ) : null}
      </>
    );
  }

  return (
    <Box
      role="group"
      aria-label={kChatComposerTexts.composer}
      data-testid="chat-composer"
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}
    >
      {isEditMode ? null : <ChatFailedSends tasks={failed} notifier={notifier} />}
      <Box
        data-row={isEditMode ? 'edit' : uploading ? 'upload' : 'compose'}
        data-testid="chat-composer-row"
        sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '2px' }}
      >
        {row}
      </Box>
      {excess > 0 && !uploading ? (
        <Typography
          id={tooLongId}
          role="status"
          variant="bodySmall"
          sx={{ color: '#C62828', px: 1.5, overflowWrap: 'anywhere' }}
        >
          {kChatComposerTexts.tooLong(excess)}
        </Typography>
      ) : null}
    </Box>
  );
}

/** A message of this conversation on its way: shown read-only until the queue lets it go. */
function UploadRow({
  task,
  notifier,
  createPlayer,
}: {
  task: UploadTask;
  notifier: ChatUploadNotifier;
  createPlayer?: () => AudioPlayer;
}) {
  const upload = task.upload;
  const type = upload?.type ?? null;
  return (
    <>
      <ChatSendingDots />
      {type === null || type === UploadModelType.image ? (
        <ChatComposerField value={task.text ?? ''} disabled />
      ) : null}
      {upload && type === UploadModelType.audio ? (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AudioWaveformPreview
            bytes={upload.bytes}
            color={ChatColors.blueAccent}
            height={30}
            createPlayer={createPlayer}
          />
        </Box>
      ) : null}
      {upload ? (
        <ChatUploadPreview upload={upload} onClear={() => notifier.resetTask(task)} />
      ) : null}
    </>
  );
}
