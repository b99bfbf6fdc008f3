import type { BorderSide } from './border_side';
import type { BoxShadow } from './box_shadow';
import type { OutlineInputBorder } from './outline_input_border';

/** The CSS of one border: the outline's line and corners, and the shadow outside the box. */
export interface InputBorderCss {
  readonly borderColor: string;
  readonly borderWidth: string;
  readonly borderRadius: string;
  readonly boxShadow: string;
}

function hashOf(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The input border of the app's form fields: an outline with one shadow. The shadow is painted
 * only outside the field's inner area and the line on top of it; a CSS `box-shadow` does
 * exactly that, since it never paints under its own box. Immutable.
 */
export class DecoratedInputBorder {
  constructor(
    readonly child: OutlineInputBorder,
    readonly shadow: BoxShadow,
  ) {}

  /** Always the child's side. */
  get borderSide(): BorderSide {
    return this.child.borderSide;
  }

  /** Another side for the child; the shadow stays. */
  copyWith(borderSide: BorderSide): DecoratedInputBorder {
    return new DecoratedInputBorder(this.child.copyWith(borderSide), this.shadow);
  }

  scale(t: number): DecoratedInputBorder {
    return new DecoratedInputBorder(this.child.scale(t), this.shadow.scale(t));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DecoratedInputBorder &&
      other.constructor === this.constructor &&
      other.borderSide.equals(this.borderSide) &&
      other.child.equals(this.child) &&
      other.shadow.equals(this.shadow)
    );
  }

  /** Agrees with `equals`: equal borders print alike. */
  get hashCode(): number {
    return hashOf(this.toString());
  }

  toString(): string {
    return `DecoratedInputBorder(${this.borderSide}, ${this.shadow}, ${this.child})`;
  }

  toCss(): InputBorderCss {
    return {
      borderColor: this.borderSide.color,
      borderWidth: `${this.borderSide.width}px`,
      borderRadius: `${this.child.borderRadius}px`,
      boxShadow: this.shadow.toCss(),
    };
  }
}
