import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Debouncer } from '@core/utils/debouncer';
import { useListenable } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchTarget } from '../../../domain/models/workbench_target';
import { PlanWorkbenchViewModel } from '../../viewmodels/plan_workbench_viewmodel';
import { useWorkbench } from '../../workbench_context';
import { RecentChips, Results, SearchField, SelectedTarget } from './target_parts';

export const kTargetSearchDelayMs = 300;

interface SearchState {
  query: string;
  results: readonly WorkbenchTarget[];
  searching: boolean;
  error: string | null;
}

const kIdle: SearchState = { query: '', results: [], searching: false, error: null };

/** Whose week the board shows: the chosen target with Change, or a search with recent picks. */
export function WorkbenchTargetBar() {
  const vm = useListenable(useWorkbench());
  const input = useRef<HTMLInputElement>(null);
  const [debouncer] = useState(() => new Debouncer());
  const searchNumber = useRef(0);
  const alive = useRef(true);
  const [changing, setChanging] = useState(false);
  const startChanging = useCallback(() => setChanging(true), []);
  const [state, setState] = useState<SearchState>(kIdle);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      debouncer.dispose();
    };
  }, [debouncer]);

  const search = async (text: string) => {
    const number = ++searchNumber.current;
    setState((now) => ({ ...now, searching: true, error: null }));
    try {
      const results = await vm.searchTargets(text);
      if (!alive.current || number !== searchNumber.current) return;
      setState((now) => ({ ...now, results, searching: false }));
    } catch (error) {
      if (!alive.current || number !== searchNumber.current) return;
      const message = PlanWorkbenchViewModel.errorMessage(error);
      setState((now) => ({ ...now, error: message, searching: false }));
    }
  };

  const onChanged = (text: string) => {
    const query = text.trim();
    if (query === '') {
      debouncer.dispose();
      // A search already under way must not bring its results back over the recent chips.
      searchNumber.current += 1;
      setState(kIdle);
      return;
    }
    setState((now) => ({ ...now, query }));
    debouncer.debounce(kTargetSearchDelayMs, () => void search(query));
  };

  const pick = async (target: WorkbenchTarget) => {
    input.current?.blur();
    if (input.current) input.current.value = '';
    debouncer.dispose();
    searchNumber.current += 1;
    setChanging(false);
    setState(kIdle);
    await vm.selectTarget(target);
  };

  const target = vm.target;
  const showSearch = target === null || changing;
  return (
    <Box data-testid="wb-target-bar" sx={{ display: 'grid', gap: 1 }}>
      {target ? (
        <SelectedTarget target={target} onChange={changing ? null : startChanging} />
      ) : null}
      {showSearch ? (
        <>
          <SearchField
            inputRef={input}
            hint={
              vm.canTargetGroups
                ? S.current.planWorkbenchSearchHint
                : S.current.planWorkbenchSearchStudentHint
            }
            searching={state.searching}
            onChanged={onChanged}
          />
          {state.query === '' && vm.recentTargets.length > 0 ? (
            <RecentChips targets={vm.recentTargets} onPick={(picked) => void pick(picked)} />
          ) : null}
          {state.query !== '' ? (
            <Results
              results={state.results}
              searching={state.searching}
              error={state.error}
              onPick={(picked) => void pick(picked)}
            />
          ) : null}
        </>
      ) : null}
    </Box>
  );
}
