import type { IconSizeRule } from './asset_icon_row';
import type { AnyAssetIconProps } from './asset_icon_props';

/** The box a picture draws in; an absent side follows the picture's own size or aspect. */
export interface IconBox {
  width?: number;
  height?: number;
  /** CSS upper width limit, for classes that shrink with the space they get. */
  maxWidth?: number | string;
  stretch: boolean;
}

/** Resolves a class's size rule and its caller's parameters into the box it draws in. */
export function iconBox(rule: IconSizeRule, props: AnyAssetIconProps): IconBox {
  switch (rule.kind) {
    case 'fixed':
      return { width: rule.width, height: rule.height, stretch: rule.stretch };
    case 'natural':
      return { stretch: false };
    case 'fixedHeight':
      return { height: rule.height, stretch: false };
    case 'fixedWidth':
      return { width: rule.width, stretch: false };
    case 'square':
    case 'squareOrNatural':
      return props.size === undefined
        ? { stretch: false }
        : { width: props.size, height: props.size, stretch: false };
    case 'box':
      return { width: props.width, height: props.height, stretch: false };
    case 'widthParam': {
      const width =
        rule.maxWidth !== undefined && props.width !== undefined
          ? Math.min(props.width, rule.maxWidth)
          : props.width;
      return { width, height: rule.height, maxWidth: '100%', stretch: false };
    }
  }
}
