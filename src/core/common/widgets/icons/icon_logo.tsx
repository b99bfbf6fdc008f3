import type { FC } from 'react';
import { AssetImage } from './asset_image';
import { kLogoIconRow } from './logo_icon_row';

/** The logo, without the whole picture table: the sign-in pages draw it on the first screen. */
export const IconLogo: FC<{ size: number }> = (props) => (
  <AssetImage name="IconLogo" row={kLogoIconRow} props={props} />
);
IconLogo.displayName = 'IconLogo';
