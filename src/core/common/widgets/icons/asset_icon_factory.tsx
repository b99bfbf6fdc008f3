import type { FC } from 'react';
import type { AnyAssetIconProps, AssetIconProps } from './asset_icon_props';
import { ASSET_ICON_TABLE, type AssetIconName } from './asset_icon_table';
import { AssetImage } from './asset_image';
import { assetUrl } from './asset_urls';

/** Makes the component of one picture class from its table row. */
export function assetIcon<N extends AssetIconName>(name: N): FC<AssetIconProps<N>> {
  const row = ASSET_ICON_TABLE[name];
  const Icon: FC<AssetIconProps<N>> = (props) => (
    <AssetImage name={name} row={row} props={props as AnyAssetIconProps} urlOf={assetUrl} />
  );
  Icon.displayName = name;
  return Icon;
}
