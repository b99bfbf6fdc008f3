import { useEffect, useRef } from 'react';
import type { PagedRowsController } from '@core/common/paged_list/paged_rows_controller';

/**
 * Reloads `list` (with its loading state) when the view is given inputs that differ from those
 * it shows, after `onNew` has seen them; equal inputs change nothing. The list reads its inputs
 * at every fetch, so the reload asks for the new ones.
 */
export function useReloadOnNewInputs<T>(
  list: Pick<PagedRowsController<unknown>, 'reload'>,
  inputs: T,
  same: (shown: T, given: T) => boolean,
  onNew: (given: T) => void,
): void {
  const shown = useRef(inputs);
  const latest = useRef({ same, onNew });
  latest.current = { same, onNew };
  useEffect(() => {
    if (latest.current.same(shown.current, inputs)) return;
    shown.current = inputs;
    latest.current.onNew(inputs);
    void list.reload();
  }, [list, inputs]);
}
