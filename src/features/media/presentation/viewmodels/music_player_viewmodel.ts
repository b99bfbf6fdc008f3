import { ChangeNotifier } from '@core/utils/change_notifier';

/** App-wide state of the music player. */
export class MusicPlayerViewmodel extends ChangeNotifier {}
