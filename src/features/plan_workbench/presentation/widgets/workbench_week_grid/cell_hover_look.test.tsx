/*
 * Draws both hover layers with a fake animation API and fake timers, then reads from one shared
 * map the opacity held for each layer. Drawing a cell queues its layers for a delayed hold,
 * showHoverLook may hold them sooner, and frames lets the delay run out. Each test must run that
 * delay to its end, since the pending wait is module state that outlives a test.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { CellHoverFrame, CellHoverGround, showHoverLook } from './cell_hover_look';

/** The opacity each layer's held animation holds now. */
const heldNow = new Map<Element, number>();

/**
 * Stands in for the global KeyframeEffect, so the instanceof check in holdOpacity passes and a
 * second hold changes the same animation's keyframes instead of starting another.
 */
class FakeEffect {
  constructor(private readonly layer: Element) {}
  setKeyframes(keyframes: { opacity: number }[]) {
    heldNow.set(this.layer, keyframes[0]!.opacity);
  }
}

beforeEach(() => {
  heldNow.clear();
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
  vi.stubGlobal('KeyframeEffect', FakeEffect);
  Element.prototype.animate = function (this: Element, keyframes: Keyframe[] | null) {
    const effect = new FakeEffect(this);
    effect.setKeyframes(keyframes as { opacity: number }[]);
    return { effect, playbackRate: 1, cancel: () => heldNow.delete(this) } as unknown as Animation;
  };
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete (Element.prototype as Partial<Element>).animate;
});

const drawCell = () =>
  render(
    <StrictMode>
      <div data-testid="cell">
        <CellHoverGround />
        <CellHoverFrame />
      </div>
    </StrictMode>,
  ).getByTestId('cell');

const layersOf = (cell: Element) => [...cell.querySelectorAll('[data-hover-look]')];
const frames = (count: number) => {
  for (let i = 0; i < count; i++) act(() => vi.advanceTimersToNextFrame());
  act(() => vi.runOnlyPendingTimers());
};

describe('the hover look’s held layers', () => {
  it('holds new layers hidden only once their frames are drawn', () => {
    const cell = drawCell();
    // As a drag's start registers its accepting cells, each is told the drag is not over it.
    act(() => showHoverLook(cell, false));
    // Hiding a layer that has no animation yet starts none; the cell's style keeps it at opacity
    // 0.
    expect(heldNow.size).toBe(0);
    frames(2);
    expect(layersOf(cell).map((layer) => heldNow.get(layer))).toEqual([0, 0]);
    act(() => showHoverLook(cell, true));
    expect(layersOf(cell).map((layer) => heldNow.get(layer))).toEqual([1, 1]);
  });

  it('leaves a layer the drag reached first shown when the wait ends', () => {
    const cell = drawCell();
    act(() => showHoverLook(cell, true));
    frames(2);
    expect(cell).toHaveAttribute('data-hovered');
    // The wait skips layers already held, so the 1 set by the hover is not overwritten with 0.
    expect(layersOf(cell).map((layer) => heldNow.get(layer))).toEqual([1, 1]);
  });
});
