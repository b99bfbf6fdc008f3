import { useRef, useState } from 'react';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { EventRepository } from '@features/events/data/repositories/event_repository';
import { kEventTexts as T } from '../event_texts';

export type EventRemovalRepository = () => Pick<EventRepository, 'deleteEvent'>;

/**
 * An event's deletion after the confirmation: one question and one request at a time, whatever
 * the taps while either is open. The lists drop the event when they hear of the write.
 */
export function useEventRemoval(id: string | null, repository?: EventRemovalRepository) {
  const [removing, setRemoving] = useState(false);
  const running = useRef(false);

  const remove = async () => {
    if (!id || running.current) return;
    running.current = true;
    try {
      if ((await AlertConfirmDialog.show(T.removeAsk, T.cancel, T.removeTitle)) !== true) return;
      setRemoving(true);
      const events = repository?.() ?? new EventRepository();
      await events.deleteEvent(id);
      ToastUtils.success(T.removed);
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      running.current = false;
      setRemoving(false);
    }
  };

  return { removing, remove };
}
