import { square, type AssetIconRow } from './asset_icon_row';

/** The logo's row of the picture table, on its own so the logo draws without the table. */
export const kLogoIconRow = {
  file: 'logo.svg',
  size: square,
  loading: 'none',
} as const satisfies AssetIconRow;
