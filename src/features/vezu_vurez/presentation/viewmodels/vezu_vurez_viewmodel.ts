import { ChangeNotifier } from '@core/utils/change_notifier';

/** App-wide state of the vezu-vurez game. */
export class VezuVurezViewmodel extends ChangeNotifier {}
