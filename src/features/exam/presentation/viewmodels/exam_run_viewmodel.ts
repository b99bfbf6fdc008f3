import { ChangeNotifier } from '@core/utils/change_notifier';

/** App-wide state of the exam being taken. */
export class ExamRunViewmodel extends ChangeNotifier {}
