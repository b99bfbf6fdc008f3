import type { WorkbenchTarget } from '../domain/models/workbench_target';

/** The first page of a target search: its targets and whether a later page exists. */
export interface WorkbenchSearchResult {
  readonly hasMore: boolean;
  readonly items: readonly WorkbenchTarget[];
}
