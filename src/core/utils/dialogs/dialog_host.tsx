import { Fragment } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { S } from '@generated/l10n/l10n';
import { ToastUtils } from '@core/utils/toast_utils';
import { useListenable } from '@core/utils/use_listenable';
import type { DialogEntry, DialogStack } from './dialog_stack';

/**
 * A dialog that fails while drawing closes with null (its opener goes on as after a cancel) and
 * says so in a toast, instead of taking the screen beneath it down. The root's error hooks
 * report the failure.
 */
function dropFailedDialog(entry: DialogEntry): void {
  entry.close(null);
  entry.remove();
  ToastUtils.error(S.current.unknownError);
}

/** Draws the root's open dialogs, later ones above earlier ones. */
export function DialogHost({ stack }: { stack: DialogStack }) {
  useListenable(stack);
  return (
    <>
      {stack.entries.map((entry) => (
        <Fragment key={entry.key}>
          <ErrorBoundary fallbackRender={() => null} onError={() => dropFailedDialog(entry)}>
            {entry.render(entry)}
          </ErrorBoundary>
        </Fragment>
      ))}
    </>
  );
}
