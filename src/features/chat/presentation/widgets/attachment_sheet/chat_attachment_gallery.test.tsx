/*
 * Exercises the gallery controller on its own, then the rendered view, against a fake library of
 * numbered pictures and an overridden permission platform. Each test sets the permission answers
 * first, because loading begins with the permission request and reads albums only once it is
 * granted. Since an id carries the album and the picture's number, the expected order, page
 * borders and duplicates can be read straight from the ids. The override is static state shared by
 * the tests, so it is cleared after each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { PermissionStatus, PermissionUtils } from '@core/utils/permission_utils';
import { Permissions, type PermissionPlatform } from '@core/utils/permissions/permission_platform';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ChatAttachmentType } from '../../../domain/chat_attachment_type';
import { kChatAttachmentTexts as T } from '../composer/chat_composer_texts';
import { ChatAttachmentGalleryController } from './chat_attachment_gallery_controller';
import { ChatAttachmentGalleryView } from './chat_attachment_gallery_view';
import { FakePhotoLibrary } from './fake_photo_library';

/**
 * Hands out the given answers one per call and grants once they run out, so a call without
 * arguments grants from the start. `status` and `request` are the same mock: a status check uses
 * up an answer just as a request does.
 */
function answerPhotos(...answers: PermissionStatus[]) {
  const request = vi.fn(async () => answers.shift() ?? PermissionStatus.granted);
  Permissions.override({
    status: request,
    request,
    openAppSettings: vi.fn(async () => true),
    androidSdkInt: vi.fn(async () => 33),
  } satisfies PermissionPlatform);
  return request;
}

/**
 * Takes the part after the slash as the picture's number: "1/74" gives 74, whichever album it
 * belongs to.
 */
const ids = (controller: ChatAttachmentGalleryController) =>
  controller.pictures.map((picture) => Number(picture.id.split('/')[1]));
/**
 * Counts down with both ends included, as the grid runs from newest to oldest: range(59, 0) has 59
 * - 0 + 1 = 60 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, index) => from - index);

afterEach(() => {
  Permissions.override(null);
  vi.restoreAllMocks();
});

describe('ChatAttachmentGalleryController paging', () => {
  // The 130 case traced: ceil(130 / 60) = 3 pages, and the last one holds 130 - 120 = 10. That
  // counts as short, so page 1 is read with it and 10 + 60 = 70 pictures show, 129 down to 60.
  // Page 0 is left for the next load.
  it.each([
    ['60 pictures: one page, nothing more', 60, range(59, 0), false, range(59, 0)],
    [
      '61 pictures: the last one topped up with the page before',
      61,
      range(60, 0),
      false,
      range(60, 0),
    ],
    [
      '130 pictures: 70 at once, the other 60 on the next load',
      130,
      range(129, 60),
      true,
      range(129, 0),
    ],
    ['no pictures', 0, [], false, []],
  ])('%s', async (_, count, first, more, all) => {
    answerPhotos();
    const controller = new ChatAttachmentGalleryController(
      new FakePhotoLibrary([{ name: 'همه', count }]),
    );
    await controller.initialize();
    expect(ids(controller)).toEqual(first);
    expect(controller.hasMorePages).toBe(more);
    // Where the first load already reached page 0, this call has to return without adding
    // anything, so the list stays equal to the first one.
    await controller.loadMore();
    expect(ids(controller)).toEqual(all);
    expect(controller.hasMorePages).toBe(false);
  });

  it('starts another album from its last page, with the grid emptied', async () => {
    answerPhotos();
    const library = new FakePhotoLibrary([
      { name: 'همه', count: 130 },
      { name: 'دوربین', count: 75 },
    ]);
    const controller = new ChatAttachmentGalleryController(library);
    await controller.initialize();
    await controller.changeAlbum(controller.albums[1]);
    expect(controller.selectedAlbum?.name).toBe('دوربین');
    // Pictures of the first album have ids starting with "0/", so a single one left in the grid
    // would fail this.
    expect(controller.pictures.every((picture) => picture.id.startsWith('1/'))).toBe(true);
    // A last page of 15 is not short: it shows alone, the page before comes on the next load.
    expect(ids(controller)).toEqual(range(74, 60));
    // The log also holds the first album's pages, hence the filter. With 75 pictures there are two
    // pages, and the single entry for page 1 shows that page 0 was not read ahead.
    expect(library.requests.filter((page) => page.startsWith('1:'))).toEqual(['1:1']);
    await controller.loadMore();
    expect(ids(controller)).toEqual(range(74, 0));
  });

  it('lets no two page loads overlap', async () => {
    answerPhotos();
    const library = new FakePhotoLibrary([{ name: 'همه', count: 200 }]);
    const controller = new ChatAttachmentGalleryController(library);
    await controller.initialize();
    // Both calls start before either page arrives. The first sets the fetching flag ahead of its
    // first await, so the second finds it set and returns.
    await Promise.all([controller.loadMore(), controller.loadMore()]);
    // The last page's 20, then one page of 60: the second load asked for nothing.
    expect(controller.pictures).toHaveLength(80);
    expect(new Set(controller.pictures.map((picture) => picture.id)).size).toBe(
      controller.pictures.length,
    );
  });

  // Only a permanent refusal met on a retry opens the settings dialog; the error is the same in
  // the three cases.
  it.each([
    [PermissionStatus.denied, false, 0],
    [PermissionStatus.permanentlyDenied, false, 0],
    [PermissionStatus.permanentlyDenied, true, 1],
  ])(
    'a %s answer (retry: %s) fails, with %d settings dialogs',
    async (answer, isRetry, dialogs) => {
      answerPhotos(answer);
      const dialog = vi.spyOn(PermissionUtils, 'showPermissionDialog').mockResolvedValue();
      const controller = new ChatAttachmentGalleryController(new FakePhotoLibrary([]));
      await controller.initialize({ isRetry });
      expect(controller.error).toBe('Request permission photos storage failed!');
      expect(controller.loading).toBe(false);
      expect(dialog).toHaveBeenCalledTimes(dialogs);
    },
  );
});

describe('ChatAttachmentGalleryView', () => {
  it('shows the refusal with its two buttons; a retry after a permanent refusal offers the settings', async () => {
    const user = userEvent.setup();
    // The refusal has to hold for the first load and for the retry. The queue of `answerPhotos`
    // would grant as soon as its answers ran out, so a fixed answer is used.
    const request = vi.fn(async () => PermissionStatus.permanentlyDenied);
    Permissions.override({
      status: request,
      request,
      openAppSettings: vi.fn(async () => true),
      androidSdkInt: vi.fn(async () => 33),
    });
    const dialog = vi.spyOn(PermissionUtils, 'showPermissionDialog').mockResolvedValue();
    const picked = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'a.jpg');
    const library = new FakePhotoLibrary([{ name: 'همه', count: 3 }], { picture: () => picked });
    const selected = vi.fn(async () => undefined);
    renderWithApp(
      <>
        <RootServices />
        <ChatAttachmentGalleryView library={library} onAttachmentSelected={selected} />
      </>,
    );
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(T.noAccess);
    // A refusal without a retry explains nothing yet.
    expect(dialog).not.toHaveBeenCalled();
    await user.click(within(alert).getByRole('button', { name: T.requestAccess }));
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // The alert is looked up again because the retry shows the progress indicator in its place for
    // a while; the element found earlier is no longer the one on the page.
    await user.click(
      within(await screen.findByRole('alert')).getByRole('button', { name: T.choosePicture }),
    );
    await waitFor(() =>
      expect(selected).toHaveBeenCalledWith(picked, ChatAttachmentType.image, 'a.jpg'),
    );
  });

  it('draws the albums, a camera tile and one cell per picture; a picture tap selects its file', async () => {
    const user = userEvent.setup();
    answerPhotos();
    const picked = new File([new Uint8Array([1])], '7.jpg');
    // 61 pictures make a last page of one, which is topped up with the 60 before it, so the whole
    // album appears without scrolling. The thumbnail bytes matter too: a cell can be tapped only
    // once it has an image.
    const library = new FakePhotoLibrary(
      [
        { name: 'همه', count: 61 },
        { name: 'خالی', count: 0 },
      ],
      { thumbnail: async () => new Uint8Array([1]), picture: () => picked },
    );
    const selected = vi.fn(async () => undefined);
    renderWithApp(<ChatAttachmentGalleryView library={library} onAttachmentSelected={selected} />);
    await waitFor(() => expect(screen.getAllByTestId('chat-gallery-picture')).toHaveLength(61));
    // The label exists only on a cell whose thumbnail has arrived, so finding it waits for that.
    // Number 1 is the newest picture.
    await user.click(await screen.findByRole('button', { name: `${T.picture} 1` }));
    await waitFor(() =>
      expect(selected).toHaveBeenCalledWith(picked, ChatAttachmentType.image, '7.jpg'),
    );
    // An album without pictures empties the grid, while the camera tile, which is not part of the
    // picture list, stays.
    await user.click(screen.getByRole('button', { name: 'خالی' }));
    await waitFor(() => expect(screen.queryAllByTestId('chat-gallery-picture')).toHaveLength(0));
    expect(screen.getByRole('button', { name: T.camera })).toBeVisible();
    expect(screen.getByRole('button', { name: 'خالی' })).toHaveAttribute('aria-pressed', 'true');
  });
});
