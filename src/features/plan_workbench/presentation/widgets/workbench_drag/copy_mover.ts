/**
 * Shifts the travelling copy under the pointer. A change of its style would make the browser
 * sort the whole week's painted layers again on every move, which takes longer than a frame on
 * a phone with seven hundred cards; the value of a running animation goes to the compositor
 * alone. The animation holds one value and only ever has that value replaced, and its clock
 * stands still: a moving one makes the page work out the copy's style in every frame, even in
 * frames where the finger did not move.
 */
export class CopyMover {
  private _animation: Animation | null = null;
  private _element: Element | null = null;

  move(element: HTMLElement, x: number, y: number): void {
    const transform = `translate3d(${x}px, ${y}px, 0)`;
    if (typeof element.animate !== 'function') {
      element.style.transform = transform;
      return;
    }
    const keyframes = [{ transform }, { transform }];
    const effect = this._animation?.effect;
    if (this._element === element && effect instanceof KeyframeEffect) {
      effect.setKeyframes(keyframes);
      return;
    }
    this.stop();
    this._element = element;
    this._animation = element.animate(keyframes, { duration: 1e9, fill: 'forwards' });
    this._animation.playbackRate = 0;
  }

  stop(): void {
    this._animation?.cancel();
    this._animation = null;
    this._element = null;
  }
}
