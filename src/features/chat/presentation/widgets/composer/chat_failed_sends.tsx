import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { UploadModelType } from '@core/models/upload_model_type';
import { withoutBidiControls } from '@core/utils/bidi_controls';
import type { ChatUploadNotifier, UploadTask } from '../../notifier/chat_upload_notifier';
import { kChatComposerTexts } from './chat_composer_texts';
import { CloseIcon, RetryIcon } from './composer_icons';

/** What a failed message showed: its text, or its file's name as it truly reads. */
const failedLabel = (task: UploadTask) =>
  task.upload?.type === UploadModelType.file
    ? withoutBidiControls(task.text ?? task.upload.fileName)
    : (task.text ?? task.upload?.fileName ?? '-');

const taskKeys = new WeakMap<UploadTask, number>();
let nextTaskKey = 0;

/** A task's list key: its object is its identity. */
function keyOf(task: UploadTask): number {
  let key = taskKeys.get(task);
  if (key === undefined) {
    key = nextTaskKey++;
    taskKeys.set(task, key);
  }
  return key;
}

/**
 * The messages of this conversation whose send failed, one line each, so their text or file is
 * not lost: a retry sends it again, a discard drops it.
 */
export function ChatFailedSends({
  tasks,
  notifier,
}: {
  tasks: readonly UploadTask[];
  notifier: ChatUploadNotifier;
}) {
  if (tasks.length === 0) return null;
  return (
    <Box
      component="ul"
      aria-label={kChatComposerTexts.failedSends}
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}
    >
      {tasks.map((task) => (
        <Box
          component="li"
          key={keyOf(task)}
          data-testid="chat-failed-send"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1.5,
            py: 0.25,
            borderRadius: '12px',
            bgcolor: '#FDECEA',
          }}
        >
          <Typography variant="bodySmall" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {failedLabel(task)}
          </Typography>
          <Typography variant="labelSmall" sx={{ color: '#C62828', flexShrink: 0 }}>
            {kChatComposerTexts.failed}
          </Typography>
          <IconButton
            size="small"
            aria-label={kChatComposerTexts.retry}
            onClick={() => void notifier.retryTask(task)}
          >
            <RetryIcon sx={{ fontSize: 20 }} />
          </IconButton>
          <IconButton
            size="small"
            aria-label={kChatComposerTexts.discard}
            onClick={() => notifier.resetTask(task)}
          >
            <CloseIcon sx={{ fontSize: 20 }} />
          </IconButton>
        </Box>
      ))}
    </Box>
  );
}
