import { ViewModelKey } from '@core/common/providers/view_model_key';
import type { ChatUploadNotifier } from './chat_upload_notifier';

/** The sending queue is provided by this key: its class loads with the first chat screen. */
export const chatUploadNotifierKey = new ViewModelKey<ChatUploadNotifier>('ChatUploadNotifier');
