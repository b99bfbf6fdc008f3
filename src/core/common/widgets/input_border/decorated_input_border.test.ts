/*
 * Checks the form field border as a value: equality and hash, copying, scaling, its printed text
 * and its CSS. A border joins an outline, which holds the side and radius, with one shadow, and
 * most operations pass through to those two parts. Equality compares the parts, while the hash is
 * taken from the printed text, so a change to that text also changes the hash.
 */
import { BorderSide } from './border_side';
import { BoxShadow } from './box_shadow';
import { DecoratedInputBorder } from './decorated_input_border';
import { fieldBorder, kFieldShadow } from './field_borders';
import { OutlineInputBorder } from './outline_input_border';

/**
 * Builds new objects on each call, so two results are equal only by value, never by identity.
 */
const make = (color = '#000000', width = 0.8) =>
  new DecoratedInputBorder(
    new OutlineInputBorder(new BorderSide(color, width), 7),
    new BoxShadow('rgba(0, 0, 0, 0.25)', { dx: -3, dy: 3 }, 1, 0),
  );

describe('DecoratedInputBorder', () => {
  it('is equal to another with an equal child and shadow, with the same hash', () => {
    expect(make().equals(make())).toBe(true);
    expect(make().hashCode).toBe(make().hashCode);
    expect(make().equals(fieldBorder('#000000', 0.8))).toBe(true);
  });

  // Each border differs from make() in one respect, so a comparison dropped from equals fails its
  // own row. The last row is a bare outline, which is not a DecoratedInputBorder at all.
  it.each([
    ['side colour', make('#F44336')],
    ['side width', make('#000000', 0.9)],
    ['shadow', new DecoratedInputBorder(make().child, kFieldShadow.scale(2))],
    [
      'radius',
      new DecoratedInputBorder(new OutlineInputBorder(make().borderSide, 8), kFieldShadow),
    ],
    ['type', make().child],
  ])('differs by its %s', (_what, other) => {
    expect(make().equals(other)).toBe(false);
  });

  it('copyWith changes only the child side and keeps the shadow', () => {
    const side = new BorderSide('#068067', 0.9);
    const copy = make().copyWith(side);
    expect(copy.borderSide.equals(side)).toBe(true);
    expect(copy.child.borderRadius).toBe(7);
    expect(copy.shadow.equals(make().shadow)).toBe(true);
    expect(make().borderSide.width).toBe(0.8);
  });

  it('scales the border and the shadow, offset and blur included', () => {
    const half = make().scale(0.5);
    expect(half.borderSide.width).toBeCloseTo(0.4);
    expect(half.child.borderRadius).toBe(3.5);
    expect(half.shadow.offset).toEqual({ dx: -1.5, dy: 1.5 });
    expect(half.shadow.blurRadius).toBe(0.5);
    // 0.8 × -1 would be -0.8, but a side's width stops at zero.
    expect(make().scale(-1).borderSide.width).toBe(0);
  });

  it('prints its side, shadow and child', () => {
    const text = make().toString();
    expect(
      text.startsWith('DecoratedInputBorder(BorderSide(color: #000000, width: 0.8), BoxShadow('),
    ).toBe(true);
    // The side is printed twice, once for the border itself and once inside its child.
    expect(
      text.endsWith(', OutlineInputBorder(BorderSide(color: #000000, width: 0.8), radius: 7))'),
    ).toBe(true);
  });

  // The blur comes from radius 1: 2 × (1 × 0.57735 + 0.5) = 2.1547, rounded to 2.15. A negative x
  // offset moves the shadow left and a positive y offset moves it down.
  it('casts its shadow below-left in CSS, outside the box', () => {
    expect(make().toCss()).toEqual({
      borderColor: '#000000',
      borderWidth: '0.8px',
      borderRadius: '7px',
      boxShadow: '-3px 3px 2.15px 0px rgba(0, 0, 0, 0.25)',
    });
  });
});
