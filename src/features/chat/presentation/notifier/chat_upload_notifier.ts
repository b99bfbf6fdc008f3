import { ChangeNotifier } from '@core/utils/change_notifier';

/** App-wide queue of chat messages being sent with their uploads. */
export class ChatUploadNotifier extends ChangeNotifier {}
