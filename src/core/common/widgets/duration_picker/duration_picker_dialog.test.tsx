/*
 * Drives the duration picker from opening to closing, through the rendered dialog. Pointer events
 * at computed points on the dial play the part of a finger, the dial's test ids give back the
 * value, rings and arc, and the promise from showDurationPicker shows what the caller receives.
 * Saving must give the shown duration, and closing in another way must give null.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../test/render_with_app';
import { minutesToDuration, type Duration } from './duration';
import { showDurationPicker } from './show_duration_picker';

/**
 * Hands back the picker's promise without waiting for it; the tests await it only after they have
 * saved or closed the dialog.
 */
function open(initial: Duration): Promise<Duration | null> {
  renderWithApp(<RootServices />);
  // The assignment happens inside the act callback, where the compiler cannot see it, hence the
  // definite assignment mark.
  let result!: Promise<Duration | null>;
  act(() => {
    result = showDurationPicker(initial);
  });
  return result;
}

// The dial is 250 square where nothing is laid out: its centre is at (125, 125).
const pointAt = (minute: number, distance = 100) => {
  // Minute 15 gives angle 0 and the point (225, 125). Minutes past 60 wrap round, so 80 lands on
  // the same point as 20.
  const angle = Math.PI / 2 - (2 * Math.PI * minute) / 60;
  return { clientX: 125 + distance * Math.cos(angle), clientY: 125 - distance * Math.sin(angle) };
};

const dial = () => screen.getByTestId('duration-dial');

/** A finger put down at `from` and moved a minute at a time to `to`. */
function dragMinutes(from: number, to: number, release = true) {
  // The two minutes must differ: equal ones give a step of 0, and the loop below would not end.
  const step = Math.sign(to - from);
  fireEvent.pointerDown(dial(), { ...pointAt(from), pointerId: 1, button: 0 });
  // At distance 100 neighbouring minutes are about 10.5 apart, just over the dial's tap slop of
  // 10, so the very first move already counts as a drag.
  for (let m = from + step; step > 0 ? m <= to : m >= to; m += step) {
    fireEvent.pointerMove(dial(), { ...pointAt(m), pointerId: 1 });
  }
  if (release) fireEvent.pointerUp(dial(), { ...pointAt(to), pointerId: 1 });
}

const value = () => screen.getByTestId('duration-value').textContent;
/**
 * The queryAll form gives an empty list when there is no ring, where getAll would throw; the test
 * at zero relies on that.
 */
const rings = () => screen.queryAllByTestId('duration-hour-ring');
const save = () => userEvent.click(screen.getByRole('button', { name: 'ذخیره' }));

describe('the duration dial', () => {
  it('opened at 90 minutes shows 1h and 30 over one tinted ring and saves 90 minutes', async () => {
    const result = open(minutesToDuration(90));
    expect(await screen.findByRole('heading', { name: 'انتخاب زمان' })).toBeInTheDocument();
    expect(value()).toBe('1h  30');
    expect(screen.getByText('دقیقه')).toBeInTheDocument();
    expect(rings()).toHaveLength(1);
    await save();
    await expect(result).resolves.toBe(minutesToDuration(90));
  });

  it('at zero shows no ring and an arc of no sweep, and a drag back from 12 changes nothing', async () => {
    const result = open(0);
    await screen.findByTestId('duration-dial');
    expect(value()).toBe('0');
    expect(rings()).toHaveLength(0);
    expect(screen.getByTestId('duration-arc')).toHaveAttribute('data-sweep', '0');
    // Minute 60 is 12 o'clock, where the hand rests at zero. Each step back asks for an angle
    // beyond π/2 with no hour counted, so ignoresAngle refuses them all.
    dragMinutes(60, 45);
    expect(value()).toBe('0');
    await save();
    await expect(result).resolves.toBe(0);
  });

  it('a drag past a full turn adds the hour and deepens the tint', async () => {
    const result = open(minutesToDuration(50));
    await screen.findByTestId('duration-dial');
    // Passing 12 o'clock at minute 60 keeps the turning angle counting: 50 plus 30 minutes is 80,
    // shown as one hour and 20.
    dragMinutes(50, 80);
    expect(value()).toBe('1h  20');
    expect(rings()).toHaveLength(1);
    await save();
    await expect(result).resolves.toBe(minutesToDuration(80));
  });

  it('a tap keeps the value', async () => {
    const result = open(minutesToDuration(90));
    await screen.findByTestId('duration-dial');
    // With no move between press and release this is a tap. It points at minute 10, yet the
    // turning angle still stands for 90 minutes.
    fireEvent.pointerDown(dial(), { ...pointAt(10), pointerId: 1, button: 0 });
    fireEvent.pointerUp(dial(), { ...pointAt(10), pointerId: 1 });
    expect(value()).toBe('1h  30');
    await save();
    await expect(result).resolves.toBe(minutesToDuration(90));
  });

  it('draws in the yellow theme primary, the green scheme primary and the divider colour', async () => {
    open(minutesToDuration(90));
    const title = await screen.findByRole('heading', { name: 'انتخاب زمان' });
    expect(getComputedStyle(title.parentElement!).backgroundColor).toBe('rgb(249, 195, 3)');
    expect(getComputedStyle(screen.getByRole('button', { name: 'بستن' })).color).toBe(
      'rgb(78, 47, 6)',
    );
    const frame = getComputedStyle(screen.getByTestId('duration-picker-dialog'));
    // A 2.5 frame in the divider colour: an inset shadow over padding, kept at its fraction.
    expect(frame.boxShadow).toMatch(/^inset 0 0 0 2\.5px (#000000|rgb\(0, 0, 0\))$/);
    expect(frame.paddingTop).toBe('2.5px');
    expect(frame.borderRadius).toBe('10px');
    const face = screen.getByTestId('duration-dial-face');
    // The first circle directly under the svg is the face itself, painted before the rings;
    // #EEEEEE is its fill when the theme is not dark.
    expect(face.querySelector(':scope > circle')).toHaveAttribute('fill', '#EEEEEE');
    expect(screen.getByTestId('duration-handle')).toHaveAttribute('fill', '#068067');
    // The first ring is the accent colour at 0.2; any further one would be at 0.1.
    expect(rings()[0]).toHaveAttribute('fill', 'rgba(6, 128, 103, 0.2)');
    // Half an hour past the full one: the handle at 6 o'clock, half the arc swept.
    const handle = screen.getByTestId('duration-handle');
    expect(Number(handle.getAttribute('cx'))).toBeCloseTo(125, 6);
    // The dial's radius is 125 and the handle sits 10 inside it at full scale, so 115 below the
    // centre.
    expect(Number(handle.getAttribute('cy'))).toBeCloseTo(125 + 115, 6);
    expect(Number(screen.getByTestId('duration-arc').getAttribute('data-sweep'))).toBeCloseTo(
      6.282185307179586 / 2,
      9,
    );
  });

  it.each([
    ['the close icon', () => userEvent.click(screen.getByRole('button', { name: 'بستن' }))],
    [
      'a tap outside',
      () => userEvent.click(document.querySelector('.MuiDialog-container') as HTMLElement),
    ],
  ])('gives null on %s, also after a drag', async (_, close) => {
    // The drag changes what the dialog shows, to 35, but closing without saving must give null
    // rather than the new or the initial duration.
    const result = open(minutesToDuration(20));
    await screen.findByTestId('duration-dial');
    dragMinutes(20, 35);
    expect(value()).toBe('35');
    await close();
    await expect(result).resolves.toBeNull();
  });
});
