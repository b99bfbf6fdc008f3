import type { FC } from 'react';
import logoUrl from '@assets/images/logo.svg?no-inline';
import { AssetImage } from './asset_image';
import { kLogoIconRow } from './logo_icon_row';

const logoUrlOf = (fileName: string) => (fileName === kLogoIconRow.file ? logoUrl : undefined);

/** The logo, without the whole picture table: the sign-in pages draw it on the first screen. */
export const IconLogo: FC<{ size: number }> = (props) => (
  <AssetImage name="IconLogo" row={kLogoIconRow} props={props} urlOf={logoUrlOf} />
);
IconLogo.displayName = 'IconLogo';
