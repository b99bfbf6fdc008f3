import Dialog from '@mui/material/Dialog';
import Fade from '@mui/material/Fade';
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { DialogEntry } from '@core/utils/dialogs/dialog_stack';
import { DialogScope } from '@core/utils/dialogs/dialog_scope';
import type { RootPageProps, RootPageRow } from './root_page_row';

const kEnterMs = 400;
const kExitMs = 200;

const loaded = new Map<string, LazyExoticComponent<ComponentType<RootPageProps>>>();

/** One lazy component per row, so reopening a page does not load or suspend it again. */
function pageOf(row: RootPageRow): LazyExoticComponent<ComponentType<RootPageProps>> {
  let page = loaded.get(row.name);
  if (!page) {
    page = lazy(async () => ({ default: await row.page() }));
    loaded.set(row.name, page);
  }
  return page;
}

/** Covers the whole app with the page; Escape closes it like its own back button. */
export function RootPageFrame({ entry, row }: { entry: DialogEntry; row: RootPageRow }) {
  const Page = pageOf(row);
  const close = () => entry.close(null);
  return (
    <Dialog
      open={entry.open}
      fullScreen
      onClose={close}
      slots={{ transition: Fade }}
      slotProps={{
        transition: { onExited: entry.remove, timeout: { enter: kEnterMs, exit: kExitMs } },
        paper: { 'aria-label': row.label(), style: { boxShadow: 'none' } },
      }}
    >
      <DialogScope.Provider value={entry}>
        <Suspense fallback={null}>
          <Page close={close} />
        </Suspense>
      </DialogScope.Provider>
    </Dialog>
  );
}
