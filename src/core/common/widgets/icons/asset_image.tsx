import Box from '@mui/material/Box';
import { FirstScreen } from '@core/services/first_screen';
import { SkeletonBlock } from '../skeleton/skeleton_block';
import { SkeletonKept } from '../skeleton/skeleton_kept';
import { SkeletonShaded } from '../skeleton/skeleton_shaded';
import type { AssetIconRow } from './asset_icon_row';
import type { AnyAssetIconProps } from './asset_icon_props';
import { useAssetImageLoading } from './asset_image_loading';
import { iconBox } from './icon_box';

const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

/** Draws one picture class from its table row and its caller's parameters. */
export function AssetImage({
  name,
  row,
  props,
  urlOf,
}: {
  name: string;
  row: AssetIconRow;
  props: AnyAssetIconProps;
  /** The published address of a picture file; the caller decides which table it reads. */
  urlOf: (fileName: string) => string | undefined;
}) {
  const file = props.grey && row.grey ? row.grey : row.file;
  const src = urlOf(file) ?? '';
  const box = iconBox(row.size, props);
  const tint = row.tint ? props.color : undefined;
  const fit = box.stretch ? 'fill' : 'contain';
  const chosen = useAssetImageLoading();
  // The first screen's pictures are fetched once it is laid out: each is parsed on the main
  // thread as it arrives, and a dozen that arrive while the screen renders hold its first paint.
  const loading = FirstScreen.isDrawn() ? chosen : 'lazy';

  const picture =
    tint !== undefined ? (
      <Box
        component="span"
        role="img"
        aria-hidden
        data-icon={name}
        data-file={file}
        style={{ width: px(box.width), height: px(box.height) }}
        sx={{
          display: 'inline-block',
          flexShrink: 0,
          backgroundColor: tint,
          // Source-in: the picture is only the stencil, every shape takes the tint.
          mask: `url("${src}") center / ${box.stretch ? '100% 100%' : 'contain'} no-repeat`,
          WebkitMask: `url("${src}") center / ${box.stretch ? '100% 100%' : 'contain'} no-repeat`,
        }}
      />
    ) : (
      <img
        src={src}
        alt=""
        aria-hidden
        draggable={false}
        loading={loading}
        data-icon={name}
        data-file={file}
        width={box.width}
        height={box.height}
        style={{
          width: px(box.width),
          height: px(box.height),
          maxWidth: box.maxWidth,
          objectFit: fit,
          display: 'inline-block',
          flexShrink: 0,
        }}
      />
    );

  switch (row.loading) {
    case 'block':
      return (
        <SkeletonBlock width={box.width} height={box.height}>
          {picture}
        </SkeletonBlock>
      );
    case 'block50':
      return (
        <SkeletonBlock width={50} height={50}>
          {picture}
        </SkeletonBlock>
      );
    case 'shaded':
      return (
        <SkeletonShaded src={src} width={box.width ?? '100%'} height={box.height ?? '100%'}>
          {picture}
        </SkeletonShaded>
      );
    case 'kept':
      return <SkeletonKept>{picture}</SkeletonKept>;
    case 'none':
      return picture;
  }
}
