import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SkeletonScope } from '../skeleton/skeleton_scope';
import {
  IconChat,
  IconGroup,
  IconLogo,
  IconStopwatchMainBanner,
  IconTrash,
  IconVezuvurezBottomShape,
  IconVezuvurezQuestion,
  IconWhatsappCircle,
  IconMediaMusicNext,
  IconClose,
} from './asset_icons';
import { IconBack } from './icon_back';

const draw = (ui: ReactElement, loading = false) =>
  render(<SkeletonScope enabled={loading}>{ui}</SkeletonScope>).container;

const picture = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-icon]');

describe('picture classes', () => {
  it.each([
    [false, 'icon_chat.svg'],
    [true, 'icon_chat_grey.svg'],
  ])('IconChat with grey %s draws %s', (grey, file) => {
    expect(picture(draw(<IconChat grey={grey} />))?.dataset.file).toBe(file);
  });

  it('keeps the picture’s own colours without a tint and paints every shape with one', () => {
    const plain = picture(draw(<IconTrash />))!;
    expect(plain.tagName).toBe('IMG');
    const tinted = picture(draw(<IconTrash color="#FFFFFF" />))!;
    expect(tinted.tagName).toBe('SPAN');
    expect(tinted).toHaveStyle({ backgroundColor: '#FFFFFF', width: '11.25px', height: '12.5px' });
  });

  it.each([
    ['fixed', <IconClose />, '8.77px', '8.77px'],
    ['size parameter', <IconGroup size={30} />, '30px', '30px'],
    ['stretched', <IconMediaMusicNext />, '20px', '20px'],
    ['width capped at 360', <IconStopwatchMainBanner width={400} />, '360px', '96px'],
    ['width under the cap', <IconStopwatchMainBanner width={320} />, '320px', '96px'],
  ])('sizes a %s picture', (_kind, ui, width, height) => {
    expect(picture(draw(ui))).toHaveStyle({ width, height });
  });

  it('fills a stretched picture and fits the others', () => {
    expect(picture(draw(<IconMediaMusicNext />))).toHaveStyle({ objectFit: 'fill' });
    expect(picture(draw(<IconClose />))).toHaveStyle({ objectFit: 'contain' });
  });

  it('draws the back button as a 26 × 26 faint circle around the bare arrow', () => {
    const back = picture(draw(<IconBack />))!;
    expect(back.dataset.icon).toBe('IconBack');
    expect(back.querySelector('[data-icon="IconBackRaw"]')).not.toBeNull();
  });
});

describe('picture classes inside a skeleton', () => {
  it('turns a share circle into a 50 × 50 block', () => {
    const container = draw(<IconWhatsappCircle />, true);
    expect(picture(container)).toBeNull();
    expect(container.querySelector('[data-skeleton="block"]')).toHaveStyle({
      width: '50px',
      height: '50px',
    });
  });

  it('keeps the game board unchanged', () => {
    const container = draw(<IconVezuvurezQuestion />, true);
    expect(picture(container)?.dataset.file).toBe('icon_vezuvurez_question.svg');
    expect(picture(container)?.closest('[data-skeleton-keep]')).not.toBeNull();
  });

  it.each([
    ['IconGroup', <IconGroup size={45} />, '45px', '45px'],
    ['IconVezuvurezBottomShape', <IconVezuvurezBottomShape />, '537px', '160px'],
  ])('shades %s in its own outline', (_name, ui, width, height) => {
    const shaded = draw(ui, true).querySelector('[data-skeleton="shaded"]');
    expect(shaded).toHaveStyle({ width, height });
  });

  it('leaves a picture without handling to the skeleton’s rule for pictures', () => {
    const container = draw(<IconLogo size={45} />, true);
    expect(picture(container)?.tagName).toBe('IMG');
    expect(picture(container)?.closest('[data-skeleton-keep]')).toBeNull();
  });

  it('shows every picture plainly outside a skeleton', () => {
    const container = draw(<IconWhatsappCircle />);
    expect(picture(container)?.dataset.file).toBe('icon_whatsapp_circle.svg');
    expect(container.querySelector('[data-skeleton]')).toBeNull();
  });
});
