/*
 * Checks how a picture's address and bytes become what is drawn, first through the pure functions
 * and then through the rendered view. An address gets its PNG request, is tested for emptiness,
 * gives way to bytes, is resolved against the API address, and is sorted by its ending. The
 * rendering tests then follow what happens over time: loading, failing, replacing bytes and
 * unmounting. They share stubbed object-address functions on the global URL, installed before each
 * test and deleted after it, so no test sees another's stubs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { renderWithApp } from '../../../test/render_with_app';
import { ImageView } from './image_view';
import { imageViewContent, imageViewSource, resolveImageAddress } from './image_view_source';
import { SkeletonScope } from './skeleton/skeleton_scope';

/**
 * The cast lets the stubs be assigned with simpler signatures and deleted again, which the
 * declared type of URL would refuse.
 */
const objectUrls = URL as unknown as Record<string, unknown>;
beforeEach(() => {
  objectUrls.createObjectURL = () => 'blob:bytes';
  objectUrls.revokeObjectURL = () => {};
});
afterEach(() => {
  delete objectUrls.createObjectURL;
  delete objectUrls.revokeObjectURL;
});

describe('ImageView', () => {
  it.each([
    ['no source, even with bytes', { source: '', bytes: new Uint8Array([1]) }, 'empty'],
    ['a script address', { source: 'javascript:alert(1)' }, 'placeholder'],
    [
      'bytes beside a source',
      { source: 'https://x.ir/a.png', bytes: new Uint8Array([1]) },
      'blob:bytes',
    ],
    ['a web address', { source: 'https://x.ir/a.png' }, 'https://x.ir/a.png'],
  ])('shows %s as %s', (_, props, shown) => {
    // Rendering flushes effects before it returns, so the address that useObjectUrl makes in an
    // effect is already in the src when the bytes case is checked.
    const { container } = render(<ImageView width={40} height={40} {...props} />);
    if (shown === 'empty') {
      expect(screen.getByTestId('image-view-empty')).toHaveStyle({ width: '40px', height: '40px' });
      expect(container.querySelector('img')).toBeNull();
    } else if (shown === 'placeholder') {
      expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    } else {
      expect(container.querySelector('img')).toHaveAttribute('src', shown);
    }
  });

  // The parameter is added only where "format=png" does not occur yet, so the second address comes
  // back unchanged. Nothing is resolved at this stage, which is why the Persian letter stays
  // unencoded. The configured host fragment must occur in these addresses for the first case to
  // hold.
  it('asks the initials-avatar service for PNG once', () => {
    expect(imageViewSource('https://ui-avatars.com/api/?name=ز')).toBe(
      'https://ui-avatars.com/api/?name=ز&format=png',
    );
    expect(imageViewSource('https://ui-avatars.com/api/?format=png')).toBe(
      'https://ui-avatars.com/api/?format=png',
    );
  });
});

const bytes = new Uint8Array([137, 80, 78, 71]);
/**
 * Built from the configured fragment, so the avatar rows hold whatever host is set. It already
 * carries a query, which the appended "&format=png" needs.
 */
const avatar = `https://${EnvFactory.env.avatarServiceHostFragment}.com/api/?name=Sara`;

describe('imageViewContent', () => {
  // The rows follow the order of the checks: emptiness comes before bytes, and bytes before the
  // address is resolved. The ending is compared as written, so "a.svg" is a vector while "a.SVG"
  // and "a.svg?v=2" are network pictures.
  it.each([
    ['no address', undefined, null, { kind: 'empty' }],
    ['an empty address, even with bytes', '', bytes, { kind: 'empty' }],
    ['bytes beat an address', 'https://cdn.velmo.ir/a.png', bytes, { kind: 'bytes', bytes }],
    ['a script address', 'javascript:alert(1)', null, { kind: 'placeholder' }],
    [
      'an http SVG',
      'https://cdn.velmo.ir/a.svg',
      null,
      { kind: 'vector', url: 'https://cdn.velmo.ir/a.svg' },
    ],
    [
      'an upper-case SVG',
      'https://cdn.velmo.ir/a.SVG',
      null,
      { kind: 'network', url: 'https://cdn.velmo.ir/a.SVG' },
    ],
    [
      'a query after .svg',
      'https://cdn.velmo.ir/a.svg?v=2',
      null,
      { kind: 'network', url: 'https://cdn.velmo.ir/a.svg?v=2' },
    ],
    [
      'a raster picture',
      'http://cdn.velmo.ir/a.jpg',
      null,
      { kind: 'network', url: 'http://cdn.velmo.ir/a.jpg' },
    ],
    ['an initials avatar', avatar, null, { kind: 'network', url: `${avatar}&format=png` }],
    [
      'an initials avatar already in PNG',
      `${avatar}&format=png`,
      null,
      { kind: 'network', url: `${avatar}&format=png` },
    ],
  ])('%s', (_, source, given, expected) => {
    expect(imageViewContent(source, given)).toEqual(expected);
  });
});

describe('resolveImageAddress', () => {
  // Passed explicitly, so these rows do not depend on the configured environment.
  const api = 'https://api.velmo.ir';
  // Blanks are trimmed before the scheme is read, so a script address cannot pass by hiding behind
  // them. Schemes match in either case, yet an accepted address keeps its own spelling.
  // "//cdn.other.ir/a.png" has no scheme, so it is resolved like a path and takes https from the
  // base.
  it.each([
    ['a server path', '/storage/a.png', 'https://api.velmo.ir/storage/a.png'],
    ['a path without its leading slash', 'covers/a.svg', 'https://api.velmo.ir/covers/a.svg'],
    ['a bare file name', 'image.png', 'https://api.velmo.ir/image.png'],
    ['blanks around a path', '  /storage/a.png\n', 'https://api.velmo.ir/storage/a.png'],
    [
      'spaces and Persian letters',
      '/storage/عکس درس.png',
      'https://api.velmo.ir/storage/%D8%B9%DA%A9%D8%B3%20%D8%AF%D8%B1%D8%B3.png',
    ],
    ['another origin', 'https://cdn.other.ir/a.png', 'https://cdn.other.ir/a.png'],
    ['a scheme in capitals', 'HTTPS://cdn.other.ir/a.png', 'HTTPS://cdn.other.ir/a.png'],
    ['an address without a scheme', '//cdn.other.ir/a.png', 'https://cdn.other.ir/a.png'],
    ['a picture in the address', 'data:image/png;base64,iVBO', 'data:image/png;base64,iVBO'],
    ['an SVG in the address', 'DATA:image/svg+xml,%3Csvg%3E', 'DATA:image/svg+xml,%3Csvg%3E'],
    ['an object address', 'blob:https://app.velmo.ir/1-2', 'blob:https://app.velmo.ir/1-2'],
    ['a script', 'javascript:alert(1)', null],
    ['a script in capitals behind blanks', '  JavaScript:alert(1)', null],
    ['a page in the address', 'data:text/html,<script>alert(1)</script>', null],
    ['a local file', 'file:///etc/passwd', null],
    ['another scheme', 'ftp://files.velmo.ir/a.png', null],
    ['only blanks', '   ', null],
  ])('%s', (_, given, expected) => {
    expect(resolveImageAddress(given, api)).toBe(expected);
  });

  it('reads a path under the API base when the base has a path of its own', () => {
    expect(resolveImageAddress('covers/a.svg', 'https://velmo.ir/api')).toBe(
      'https://velmo.ir/api/covers/a.svg',
    );
    // A leading slash means the root of the host, so the base's own "/api/" is dropped.
    expect(resolveImageAddress('/storage/a.png', 'https://velmo.ir/api/')).toBe(
      'https://velmo.ir/storage/a.png',
    );
  });

  it('reads a relative picture against the configured API address by default', () => {
    expect(imageViewContent('/storage/a.png', null)).toEqual({
      kind: 'network',
      url: new URL('/storage/a.png', EnvFactory.env.apiUrl).href,
    });
  });
});

describe('ImageView', () => {
  // Runs after the file-level setup and replaces its plain stubs. Numbered addresses, restarting
  // at 1 for each test, let a revoked address be matched to the one created.
  beforeEach(() => {
    let next = 0;
    URL.createObjectURL = vi.fn(() => `blob:picture-${++next}`);
    URL.revokeObjectURL = vi.fn();
  });

  it('draws an empty box of its size for an empty address, bytes or not', () => {
    render(<ImageView source="" bytes={bytes} width={40} height={40} />);
    const box = screen.getByTestId('image-view-empty');
    expect(box).toHaveStyle({ width: '40px', height: '40px' });
    expect(box).toBeEmptyDOMElement();
    // The hook still runs for an empty view, since hooks must come before the early return, but it
    // is given null and makes no address.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('draws the crossed placeholder for an address that may not load', () => {
    render(<ImageView source="file:///etc/a.png" width={60} height={60} cornerRadius={10} />);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    expect(screen.getByTestId('image-view')).toHaveStyle({
      borderRadius: '10px',
      overflow: 'hidden',
    });
  });

  it('draws an SVG through <img>, contained, in a 1 × 1 box until it loads', async () => {
    const { container } = render(
      <ImageView source="https://cdn.velmo.ir/a.svg" width={80} height={80} />,
    );
    // The img is in the page before it has loaded, kept tiny and transparent, because its own load
    // event is what ends the waiting state.
    const image = container.querySelector('img')!;
    expect(image).toHaveAttribute('src', 'https://cdn.velmo.ir/a.svg');
    expect(screen.getByTestId('image-loading')).toHaveStyle({ width: '1px', height: '1px' });
    // The crossed placeholder is itself an svg element, so this rules out both inline markup and
    // the failure picture.
    expect(container.querySelector('svg')).toBeNull();
    fireEvent.load(image);
    await waitFor(() => expect(screen.queryByTestId('image-loading')).toBeNull());
    // The node found earlier is still the one shown: the loading box leaves null in its slot, so
    // React keeps the same img and only changes its style.
    expect(image).toHaveStyle({ objectFit: 'contain', width: '100%' });
  });

  it('shows bytes through an object address, revoked when they are replaced and when it goes', async () => {
    const created = () => vi.mocked(URL.createObjectURL).mock.results.map((r) => r.value as string);
    const revoked = () => vi.mocked(URL.revokeObjectURL).mock.calls.map(([address]) => address);
    // Reads a container that is declared below, so it may be called only once render has returned.
    const shown = () => container.querySelector('img')?.getAttribute('src');
    const { container, rerender, unmount } = render(
      <ImageView source="https://cdn.velmo.ir/a.png" bytes={bytes} fit="cover" />,
    );
    await waitFor(() => expect(shown()).toBe(created().at(-1)));
    const first = shown();
    // The effect depends on the array's identity, so it is the new array object that triggers a
    // new address.
    rerender(
      <ImageView source="https://cdn.velmo.ir/a.png" bytes={new Uint8Array([1, 2])} fit="cover" />,
    );
    await waitFor(() => expect(shown()).not.toBe(first));
    // The address shown is the newest; every earlier one (a remount's too) is given back.
    expect(shown()).toBe(created().at(-1));
    // Cleanup runs before the next address is made, so the order matches too: with picture-1 and
    // picture-2 created, only picture-1 is revoked here.
    expect(revoked()).toEqual(created().slice(0, -1));
    // Unmounting runs the last cleanup, which gives back the address still on show.
    unmount();
    expect(revoked()).toEqual(created());
  });

  it('scales a raster picture down by default and is shaded by a skeleton, not replaced', () => {
    renderWithApp(
      <SkeletonScope enabled>
        <ImageView source="https://cdn.velmo.ir/a.jpg" width={50} height={50} />
      </SkeletonScope>,
    );
    // With the skeleton scope on, the real img must still be there with its address. No fit is
    // given, so a network picture falls back to scale-down, where a vector would use contain.
    const image = document.querySelector('img')!;
    expect(image).toHaveAttribute('src', 'https://cdn.velmo.ir/a.jpg');
    expect(image).toHaveStyle({ objectFit: 'scale-down' });
  });

  it.each([
    ['a raster picture', 'https://cdn.velmo.ir/a.jpg'],
    ['a vector picture', 'https://cdn.velmo.ir/a.svg'],
  ])('draws the placeholder when %s fails to load, and tries a new address anew', (_, url) => {
    const { container, rerender } = render(<ImageView source={url} width={50} height={50} />);
    // Sets the failed address in ImageView's state; the vector row gets there through the handler
    // passed to VectorPicture.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    // The same mounted view keeps its failed address. The new picture is tried because its address
    // differs from the stored one, not because the state was reset.
    rerender(<ImageView source="https://cdn.velmo.ir/b.jpg" width={50} height={50} />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.velmo.ir/b.jpg');
  });
});
