import type { QuickAccessModel } from './quick_access_model';
import type { QuickAccessWidgetId } from './quick_access_widget_id';

/** A card described as data: which card, and how it is drawn. */
export interface QuickAccessCardSpec {
  readonly id: QuickAccessWidgetId;
  /** Switched on; only ever true in the edit sheet. */
  readonly selected: boolean;
  /** Shown in the edit sheet, where the card itself has no action. */
  readonly editing: boolean;
}

/** One entry of the edit sheet's working list: its card and its model. */
export interface QItem {
  readonly card: QuickAccessCardSpec;
  readonly model: QuickAccessModel;
}
