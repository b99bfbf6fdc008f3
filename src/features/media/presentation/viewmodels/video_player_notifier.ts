import { ChangeNotifier } from '@core/utils/change_notifier';

/** App-wide state of the shared video player. */
export class VideoPlayerNotifier extends ChangeNotifier {}
