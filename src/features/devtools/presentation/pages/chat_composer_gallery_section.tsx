/*
 * Shows the chat composer with a fresh message, a text being sent, a document being sent, a failed
 * send and an edit, plus two buttons that open the attachment sheet. Each composer sits in a
 * registry of its own with its own queue, so they can share one conversation id without sharing
 * tasks. The fresh and edit composers use a queue that waits and then answers or refuses; the
 * other three use a subclass that reports one fixed task. The queues are created in state
 * initialisers, so re-renders keep them.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import {
  AppProviders,
  LazyViewModel,
  ViewModelRegistry,
} from '@core/common/providers/app_providers';
import { StyledButton } from '@core/common/widgets/styled_button';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { UploadModel } from '@core/models/upload_model';
import { UploadModelType } from '@core/models/upload_model_type';
import {
  ChatComposer,
  showChatAttachmentSheet,
  ChatMessage,
  ChatUploadNotifier,
  chatUploadNotifierKey,
  FakePhotoLibrary,
  UploadStatus,
  UploadTask,
  type ChatRepository,
} from '@features/chat';
import { GallerySectionFrame } from './gallery_section_frame';

const kConversation = 'gallery';
const kSendMs = 1500;

/** A queue over a pretend server: each send takes a moment; a marked one is refused. */
function liveQueue(refuseNext: { current: boolean }, onRefused: () => void = () => undefined) {
  const send = async () => {
    await new Promise((resolve) => setTimeout(resolve, kSendMs));
    // Read after the wait, not when the send starts, so turning the switch on during the 1500 ms
    // still refuses a send already under way.
    if (refuseNext.current) {
      // Cleared before the throw, so one refusal is spent on one send and the next goes through
      // unless the switch is turned on again. The callback then lets the owner move the visible
      // switch back.
      refuseNext.current = false;
      onRefused();
      throw new GraphQLException('ارسال پیام ممکن نشد.');
    }
    return new ChatMessage({ id: String(Date.now()) });
  };
  // The object carries just these two methods, and the double cast hides that from the compiler.
  // If the queue comes to call another repository method for these samples, it must be added here.
  return new ChatUploadNotifier({
    createAppMessage: send,
    sendChannelMessage: send,
  } as unknown as ChatRepository);
}

/** A queue that always shows one task, for the states that only a running send reaches. */
class StillQueue extends ChatUploadNotifier {
  constructor(private readonly task: UploadTask) {
    super();
  }
  /**
   * Ignores which conversation is asked for and reports the same task object, in a new array on
   * each call.
   */
  override tasksForConversation(): UploadTask[] {
    return [this.task];
  }
  /**
   * Retry and reset are both empty, so using them in the gallery leaves the task in the state it
   * is there to show.
   */
  override retryTask(): Promise<void> {
    return Promise.resolve();
  }
  override resetTask(): void {}
}

/**
 * Encodes to 26 bytes, 9 for the first line and 17 for the second, so the document sample's size
 * text reads "26 B".
 */
const pdf = new TextEncoder().encode('%PDF-1.4\n% gallery sample\n');

/**
 * The registry is built once per mount from the first notifier it gets. Passing another notifier
 * later has no effect unless the component is mounted again.
 */
function Queued({ notifier, children }: { notifier: ChatUploadNotifier; children: ReactNode }) {
  // Under the queue's key: a stand-in subclass has no key of its own.
  const [registry] = useState(
    () => new ViewModelRegistry([new LazyViewModel(chatUploadNotifierKey, () => notifier)]),
  );
  return <AppProviders registry={registry}>{children}</AppProviders>;
}

function State({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      component="figure"
      aria-label={title}
      sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}
    >
      <Typography variant="titleSmall" component="figcaption">
        {title}
      </Typography>
      <Box sx={{ p: 1, bgcolor: '#EEF1F4', borderRadius: '12px' }}>{children}</Box>
    </Box>
  );
}

/** Numbered coloured squares as the pretend phone's pictures. */
async function squarePicture(label: string, size: number): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) return null;
  // Keeps just the digits of the label: 12 gives 12 × 37 = 444, and 444 % 360 = 84. Neighbouring
  // numbers land 37 degrees apart, and since 37 and 360 share no factor, a hue returns only after
  // 360 numbers. A label without digits becomes 0.
  const hue = (Number(label.replace(/\D/g, '')) * 37) % 360;
  context.fillStyle = `hsl(${hue} 60% 70%)`;
  context.fillRect(0, 0, size, size);
  context.fillStyle = '#1C1B1F';
  context.font = `${Math.round(size / 4)}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(label, size / 2, size / 2);
  // toBlob reports through a callback, so it is wrapped in a promise. It may hand over null when
  // the image cannot be made, which is why the return type allows it.
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/**
 * The albums differ in size on purpose of display: 130, 61 and 0 pictures, the last one giving the
 * sheet an album with nothing in it.
 */
const phoneLibrary = new FakePhotoLibrary(
  [
    { name: 'همهٔ تصاویر', count: 130 },
    { name: 'دوربین', count: 61 },
    { name: 'خالی', count: 0 },
  ],
  {
    thumbnail: async (asset) => {
      // Takes the part of the id after its first slash as the label, so asset ids must contain
      // one. A picture that could not be drawn is passed on as null, not as an empty array.
      const blob = await squarePicture(asset.id.split('/')[1], 200);
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    },
  },
);

/** The chat composer in each of its states, and both pages of its attachment sheet. */
export default function ChatComposerGallerySection() {
  // The refusal switch is held twice. The queue is built once and reads the ref, which gives it
  // the current value; the state redraws the switch. Both must change together, as the switch's
  // handler does.
  const refuseNext = useRef(false);
  const [refuse, setRefuse] = useState(false);
  // The queue clears the ref itself when it refuses, so the callback has just the state left to
  // reset.
  const [live] = useState(() => liveQueue(refuseNext, () => setRefuse(false)));
  const [uploading] = useState(
    () =>
      new StillQueue(
        new UploadTask(
          kConversation,
          false,
          'سلام، این پیام در حال ارسال است.',
          null,
          UploadStatus.uploading,
        ),
      ),
  );
  const [uploadingDocument] = useState(
    () =>
      new StillQueue(
        new UploadTask(
          kConversation,
          false,
          'برنامهٔ هفتگی.pdf',
          new UploadModel(
            pdf,
            'application/pdf',
            'برنامهٔ هفتگی.pdf',
            '.pdf',
            `${pdf.length} B`,
            UploadModelType.file,
          ),
          UploadStatus.uploading,
        ),
      ),
  );
  const [failed] = useState(
    () =>
      new StillQueue(
        new UploadTask(kConversation, false, 'این پیام ارسال نشد.', null, UploadStatus.error),
      ),
  );
  // Gets a ref object of its own that nothing sets to true, so the refusal switch does not affect
  // the edit sample.
  const [editQueue] = useState(() => liveQueue({ current: false }));
  // Finishing and cancelling both set this to null. A line of text then takes the composer's place
  // until the section is mounted again.
  const [editing, setEditing] = useState<ChatMessage | null>(
    () =>
      new ChatMessage({
        id: 'g-edit',
        data: 'متن پیامی که ویرایش می‌شود',
        owned: true,
        canUpdate: true,
      }),
  );
  const [sheetResult, setSheetResult] = useState('');
  // A result without a pick is written as "-", which keeps it apart from the initial empty string,
  // for which no text is drawn.
  const describe = (picked: Awaited<ReturnType<typeof showChatAttachmentSheet>>) =>
    setSheetResult(picked ? `${picked.name}${picked.extension} · ${picked.size}` : '-');

  return (
    <GallerySectionFrame title="نویسندهٔ پیام">
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          maxWidth: 'min(480px, calc(100vw - 32px))',
        }}
      >
        <State title="پیام تازه">
          <Queued notifier={live}>
            <ChatComposer conversationId={kConversation} />
          </Queued>
          <FormControlLabel
            control={
              <Switch
                checked={refuse}
                onChange={(event) => {
                  refuseNext.current = event.target.checked;
                  setRefuse(event.target.checked);
                }}
              />
            }
            label="ارسال بعدی رد شود"
          />
        </State>
        <State title="در حال ارسال">
          <Queued notifier={uploading}>
            <ChatComposer conversationId={kConversation} />
          </Queued>
        </State>
        <State title="سند در حال ارسال">
          <Queued notifier={uploadingDocument}>
            <ChatComposer conversationId={kConversation} />
          </Queued>
        </State>
        <State title="ارسال‌نشده">
          <Queued notifier={failed}>
            <ChatComposer conversationId={kConversation} />
          </Queued>
        </State>
        <State title="ویرایش پیام">
          <Queued notifier={editQueue}>
            {editing ? (
              <ChatComposer
                conversationId={kConversation}
                messageToEdit={editing}
                onEditDone={() => setEditing(null)}
                onCancelEdit={() => setEditing(null)}
              />
            ) : (
              <Typography variant="bodySmall">ویرایش تمام شد.</Typography>
            )}
          </Queued>
        </State>
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
          <StyledButton
            text="برگهٔ پیوست وب"
            onPressed={() => void showChatAttachmentSheet(true, null).then(describe)}
          />
          <StyledButton
            text="برگهٔ پیوست گوشی"
            onPressed={() => void showChatAttachmentSheet(false, phoneLibrary).then(describe)}
          />
        </Box>
        {sheetResult ? <Typography variant="bodySmall">{sheetResult}</Typography> : null}
      </Box>
    </GallerySectionFrame>
  );
}
