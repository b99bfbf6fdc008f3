export interface PointerFollower {
  move(event: PointerEvent): void;
  /** The release or cancel of the followed pointer; listening has already stopped. */
  end(event: PointerEvent): void;
}

/**
 * Follows one pointer on the whole window (so a drag keeps working outside the element that
 * started it) until it is released or cancelled. Returns a stop that may be called any time,
 * more than once.
 */
export function followPointer(pointerId: number, follower: PointerFollower): () => void {
  const onMove = (event: PointerEvent) => {
    if (event.pointerId === pointerId) follower.move(event);
  };
  const onEnd = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    stop();
    follower.end(event);
  };
  const stop = () => {
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onEnd);
    window.removeEventListener('pointercancel', onEnd);
  };
  window.addEventListener('pointermove', onMove);
  window.addEventListener('pointerup', onEnd);
  window.addEventListener('pointercancel', onEnd);
  return stop;
}
