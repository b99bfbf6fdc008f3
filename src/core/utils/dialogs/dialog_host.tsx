import { Fragment } from 'react';
import { useListenable } from '@core/utils/use_listenable';
import type { DialogStack } from './dialog_stack';

/** Draws the root's open dialogs, later ones above earlier ones. */
export function DialogHost({ stack }: { stack: DialogStack }) {
  useListenable(stack);
  return (
    <>
      {stack.entries.map((entry) => (
        <Fragment key={entry.key}>{entry.render(entry)}</Fragment>
      ))}
    </>
  );
}
