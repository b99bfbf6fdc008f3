import type { ASSET_ICON_TABLE, AssetIconName } from './asset_icon_table';

type Row<N extends AssetIconName> = (typeof ASSET_ICON_TABLE)[N];

type SizeProps<S> = S extends { kind: 'square' }
  ? { size: number }
  : S extends { kind: 'squareOrNatural' }
    ? { size?: number }
    : S extends { kind: 'box' }
      ? { width: number; height: number }
      : S extends { kind: 'widthParam' }
        ? { width: number }
        : unknown;

type TintProps<R> = R extends { tint: true } ? { color?: string } : unknown;
type GreyProps<R> = R extends { grey: string } ? { grey?: boolean } : unknown;

/** The parameters of one picture class, as its table row allows. */
export type AssetIconProps<N extends AssetIconName> = SizeProps<Row<N>['size']> &
  TintProps<Row<N>> &
  GreyProps<Row<N>>;

/** Every parameter any picture class takes, as the drawing code reads them. */
export interface AnyAssetIconProps {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  grey?: boolean;
}
