/*
 * Exercises the question's media view by type: video, picture, document, and nothing to show.
 * Pictures are followed along the editing path: the full-screen view opens, its edit button calls
 * a fake editor page registered in FeatureViewRegistry, and the returned bytes are reported to a
 * fake run model under the media's hash id. Both fakes are rebuilt before each test, so calls
 * counted in one do not leak into the next.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { FeatureViewRegistry } from '@core/common/widgets/feature_views/feature_views';
import { kImageTexts } from '@core/common/widgets/image/image_texts';
import { Media } from '@core/models/media';
import { RootServices } from '@core/services/root_services';
import { ViewModelService } from '@core/services/view_model_service';
import { UrlUtils } from '@core/utils/url_utils';
import { VideoPlayerNotifier } from '@features/media';
import type { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamRunQuestionMedia } from './exam_run_question_media';

const picture = 'https://cdn.velmo.ir/q/1.png';
/**
 * The spread comes last, so a case gives just the raw JSON fields it is about and could replace
 * the id as well.
 */
const media = (json: Record<string, unknown>) => Media.fromJson({ id: '31', ...json });

/**
 * The registry holds the video notifier alone; the run model is supplied through the
 * ViewModelService getter instead.
 */
function show(element: React.ReactElement) {
  return renderWithApp(
    <>
      {element}
      <RootServices />
    </>,
    { registry: new ViewModelRegistry([new VideoPlayerNotifier()]) },
  );
}

/**
 * The two arrays differ in content because toHaveBeenCalledWith compares by value: equal bytes
 * could not show which edit was passed on.
 */
const firstEdit = new Uint8Array([1]);
const secondEdit = new Uint8Array([2]);
let editor: {
  showByUrl: ReturnType<typeof vi.fn<(url: string) => Promise<Uint8Array | null>>>;
  showByMemory: ReturnType<typeof vi.fn<(bytes: Uint8Array) => Promise<Uint8Array | null>>>;
};
let updateImageEdited: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Opening by address yields firstEdit and opening from memory yields secondEdit, so the reported
  // bytes also tell which way the editor was opened.
  editor = {
    showByUrl: vi.fn<(url: string) => Promise<Uint8Array | null>>().mockResolvedValue(firstEdit),
    showByMemory: vi
      .fn<(bytes: Uint8Array) => Promise<Uint8Array | null>>()
      .mockResolvedValue(secondEdit),
  };
  FeatureViewRegistry.register({ ChatAttachmentImageEditorPage: editor });
  updateImageEdited = vi.fn();
  // The getter itself is replaced, so a read of examRunViewmodel during the test gets this object;
  // the cast is needed because it has a single method.
  vi.spyOn(ViewModelService, 'examRunViewmodel', 'get').mockReturnValue({
    updateImageEdited,
  } as unknown as ExamRunViewmodel);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the full-screen element once it has appeared, so that callers can limit their queries to
 * it.
 */
async function openPicture() {
  await userEvent.click(screen.getByRole('button', { name: 'نمایش تصویر' }));
  return screen.findByTestId('full-screen-image');
}

describe('ExamRunQuestionMedia', () => {
  // The master path is present in all three cases, so the flag alone decides: true streams it,
  // while false and null leave just the plain address.
  it.each([
    [{ hls_ready: false }, null],
    [{ hls_ready: null }, null],
    [{ hls_ready: true }, 'https://cdn.velmo.ir/hls/master.m3u8'],
  ])('a video with %j streams %s', async (json, hls) => {
    show(
      <ExamRunQuestionMedia
        media={media({
          type: 'video',
          full_url: 'https://cdn.velmo.ir/v.mp4',
          hls_master_path: 'https://cdn.velmo.ir/hls/master.m3u8',
          ...json,
        })}
      />,
    );
    const video = screen.getByTestId('media-video');
    expect(video).toHaveAttribute('data-src', 'https://cdn.velmo.ir/v.mp4');
    if (hls) expect(video).toHaveAttribute('data-hls', hls);
    else expect(video).not.toHaveAttribute('data-hls');
    expect(await within(video).findByRole('button', { name: 'پخش ویدیو' })).toBeVisible();
  });

  it.each([[null], [media({ type: 'file' })], [media({ type: null })]])(
    'shows nothing for %s',
    (item) => {
      show(<ExamRunQuestionMedia media={item} />);
      expect(screen.getByTestId('media-empty')).toBeEmptyDOMElement();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  // Edited bytes do not replace a missing address: even with a held copy and editing allowed,
  // there is no button to open the picture.
  it('a picture without an address shows an empty box, edited copy or not', () => {
    show(
      <ExamRunQuestionMedia
        media={media({ type: 'image' }).copyWith({ tempImage: firstEdit })}
        canEdit
        mediaHashId="7_31"
      />,
    );
    expect(screen.getByTestId('media-empty')).toBeEmptyDOMElement();
    expect(screen.queryByRole('button', { name: 'نمایش تصویر' })).toBeNull();
  });

  it('an exam picture edited twice starts the second edit from the first, and reset drops it', async () => {
    show(
      <ExamRunQuestionMedia
        media={media({ type: 'image', full_url: picture })}
        canEdit
        mediaHashId="7_31"
      />,
    );
    const view = await openPicture();
    await userEvent.click(within(view).getByRole('button', { name: kImageTexts.edit }));
    // The first report is awaited before the next press, since the second edit has to start from
    // the first one's bytes. The fake model stores nothing and the media prop stays the same, so
    // the open view itself must remember the last edit.
    await waitFor(() => expect(updateImageEdited).toHaveBeenCalledWith('7_31', firstEdit));
    expect(editor.showByUrl).toHaveBeenCalledWith(picture);
    await userEvent.click(within(view).getByRole('button', { name: kImageTexts.edit }));
    await waitFor(() => expect(updateImageEdited).toHaveBeenLastCalledWith('7_31', secondEdit));
    expect(editor.showByMemory).toHaveBeenCalledWith(firstEdit);
    await userEvent.click(within(view).getByRole('button', { name: kImageTexts.dropEdit }));
    // Dropping the edit is reported as null under the same id, and the view goes back to the
    // picture's address.
    expect(updateImageEdited).toHaveBeenLastCalledWith('7_31', null);
    expect(within(view).getByTestId('full-screen-picture')).toHaveAttribute('src', picture);
  });

  // Here the copy comes with the media instead of from an edit in the open view, so the very first
  // edit starts from memory and the address is not used.
  it('a held copy is where the next full-screen view starts', async () => {
    show(
      <ExamRunQuestionMedia
        media={media({ type: 'image', full_url: picture }).copyWith({ tempImage: firstEdit })}
        canEdit
        mediaHashId="7_31"
      />,
    );
    const view = await openPicture();
    await userEvent.click(within(view).getByRole('button', { name: kImageTexts.edit }));
    await waitFor(() => expect(editor.showByMemory).toHaveBeenCalledWith(firstEdit));
    expect(editor.showByUrl).not.toHaveBeenCalled();
  });

  // canEdit is left out: the picture still opens full screen, but without the edit button.
  it('a picture of a review or a file field offers no editing', async () => {
    show(<ExamRunQuestionMedia media={media({ type: 'image', full_url: picture })} />);
    const view = await openPicture();
    expect(within(view).queryByRole('button', { name: kImageTexts.edit })).toBeNull();
  });

  it('an edit without a hash id goes nowhere', async () => {
    show(<ExamRunQuestionMedia media={media({ type: 'image', full_url: picture })} canEdit />);
    const view = await openPicture();
    await userEvent.click(within(view).getByRole('button', { name: kImageTexts.edit }));
    // Waiting for the editor call first gives the next check its meaning; made at once, it would
    // pass merely because nothing had happened yet.
    await waitFor(() => expect(editor.showByUrl).toHaveBeenCalled());
    expect(updateImageEdited).not.toHaveBeenCalled();
  });

  it('a document opens its address through UrlUtils', async () => {
    // The launch is replaced so that nothing is really opened; the test covers just the address
    // handed over.
    const launch = vi.spyOn(UrlUtils, 'launchUrlString').mockImplementation(() => undefined);
    show(
      <ExamRunQuestionMedia
        media={media({ type: 'document', full_url: 'https://cdn.velmo.ir/a.pdf' })}
      />,
    );
    await userEvent.click(screen.getByText('برای مشاهده فایل پیوست ضربه بزنید'));
    expect(launch).toHaveBeenCalledWith('https://cdn.velmo.ir/a.pdf');
  });
});
