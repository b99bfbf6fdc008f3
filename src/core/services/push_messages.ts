import type { FirebaseMessageService } from './firebase_message_service';

/**
 * The push-message service, fetched when start-up turns it on: the first screen draws nothing
 * of it, so its code (and the service-worker glue beneath) stays out of the first chunk.
 */
export function loadPushMessages(): Promise<FirebaseMessageService> {
  return import('./firebase_message_service').then(
    (module) => module.FirebaseMessageService.instance,
  );
}
