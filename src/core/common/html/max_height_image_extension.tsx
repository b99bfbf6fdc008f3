/*
 * Supplies the pictures of the rich content walk. The walk hands over an `img` element, whose
 * attributes are read into an image record, its address made absolute and its percentage sizes
 * turned into pixels before a bordered picture is returned. One set of options, fixed at
 * construction, applies to all pictures an instance builds.
 */
import type { ReactNode } from 'react';
import { ContextService } from '@core/services/context_service';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { HtmlExtension } from './html_extension';
import { parseImageAttributes } from './image_info';
import { MaxHeightImage, type MaxHeightImageOptions } from './max_height_image';
import { richContentImageAddress } from './rich_content_image_address';

/**
 * The HTML renderer spreads these and overrides everything but `fit`.
 */
export const kDefaultImageOptions: MaxHeightImageOptions = {
  maxHeight: 200,
  fit: 'contain',
  borderRadius: 4,
  borderColor: '#000000',
  borderWidth: 1,
};

/** A percentage of the window's width or height; none while no root is mounted. */
function percentageOfWindow(percent: number, axis: 'width' | 'height'): number | undefined {
  if (!ContextService.context) return undefined;
  // 50 percent of a 1200 px wide window is 600. The window is measured when the picture is built,
  // so a resize alone does not change the result.
  return (percent / 100) * (axis === 'width' ? window.innerWidth : window.innerHeight);
}

/** Draws each `img` as a bordered picture of limited height that opens full screen on a tap. */
export class MaxHeightImageExtension implements HtmlExtension {
  readonly supportedTags: ReadonlySet<string> = new Set(['img']);
  readonly options: MaxHeightImageOptions;

  constructor(options: MaxHeightImageOptions = kDefaultImageOptions) {
    this.options = options;
  }

  build(element: Element, key: string): ReactNode {
    const attributes = Object.fromEntries([...element.attributes].map((a) => [a.name, a.value]));
    const info = parseImageAttributes(attributes);
    // Only a percentage is converted. A plain number passes as it is, and a missing size stays
    // undefined, which leaves the picture at its automatic size.
    const size = (value: number | undefined, percentage: boolean, axis: 'width' | 'height') =>
      value !== undefined && percentage ? percentageOfWindow(value, axis) : value;
    // With an empty address the picture starts in its failed state and a tap on it does nothing.
    const address = info.src ? richContentImageAddress(info.src) : '';
    return (
      <MaxHeightImage
        key={key}
        info={info}
        address={address}
        width={size(info.width, info.widthIsPercentage, 'width')}
        height={size(info.height, info.heightIsPercentage, 'height')}
        options={this.options}
        onTap={() => {
          if (address && ContextService.context) void DialogHelper.showFullscreenImage(address);
        }}
      />
    );
  }
}
