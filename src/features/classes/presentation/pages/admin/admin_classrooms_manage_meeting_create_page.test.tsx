/*
 * Checks the form that adds or edits a classroom meeting, from typing to what is sent. Most tests
 * use `showForm`, which stubs the repository, the close action and the sign-in check, and keeps a
 * create request open until the test ends it. The edit test replaces only the close action, so it
 * loads and saves through the mock server and reads the recorded GraphQL input.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminClassroomsManageMeetingCreatePage } from './admin_classrooms_manage_meeting_create_page';

function showForm({ signedIn = true } = {}) {
  let finish: (() => void) | null = null;
  // The promise stays pending until `done` is called, which leaves the first save in flight while
  // a second tap lands. `finish` is set only when a create starts, so an earlier `done` does
  // nothing.
  const createMeeting = vi.fn(
    () =>
      new Promise<boolean>((resolve) => {
        finish = () => resolve(true);
      }),
  );
  const close = vi.fn();
  const repository = { meeting: vi.fn(), createMeeting, updateMeeting: vi.fn() };
  renderWithApp(
    <>
      <RootServices />
      <AdminClassroomsManageMeetingCreatePage
        classroomId="601"
        deps={{ repository, close, hasSignIn: async () => signedIn }}
      />
    </>,
  );
  return { createMeeting, close, done: () => finish?.() };
}

/**
 * A function and not a stored element, so each use finds the button now on screen. The name is the
 * one for a new meeting; an edit shows another.
 */
const submit = () => screen.getByRole('button', { name: 'ثبت جلسه' });

describe('the meeting form', () => {
  it('a blank title shows the required text and sends nothing', async () => {
    const { createMeeting } = showForm();
    await userEvent.setup().click(submit());
    expect(await screen.findByText('فیلد الزامی است')).toBeInTheDocument();
    // Checked after the required text has appeared, so validation is known to have run.
    expect(createMeeting).not.toHaveBeenCalled();
  });

  it('two quick taps send one request, then the toast and the page closes', async () => {
    const { createMeeting, close, done } = showForm();
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'عنوان جلسه' }), 'تازه');
    // Both clicks fire with no await between them, so the second arrives before any asynchronous
    // step of the first can continue.
    act(() => {
      fireEvent.click(submit());
      fireEvent.click(submit());
    });
    await waitFor(() => expect(createMeeting).toHaveBeenCalledTimes(1));
    expect(createMeeting).toHaveBeenCalledWith(
      expect.objectContaining({
        classroomId: '601',
        title: 'تازه',
        documents: [],
        shortVideoPath: [''],
        uploadedFiles: [],
        profilePhotoPath: null,
      }),
    );
    act(() => done());
    expect(await screen.findByText('جلسه ایجاد شد!')).toBeInTheDocument();
    expect(close).toHaveBeenCalledTimes(1);
    // Counted again after the save has finished, to show that the second tap was not merely
    // queued.
    expect(createMeeting).toHaveBeenCalledTimes(1);
  });

  it('without a stored sign-in nothing happens', async () => {
    const { createMeeting } = showForm({ signedIn: false });
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'عنوان جلسه' }), 'تازه');
    await user.click(submit());
    // Nothing on screen marks this outcome, so there is nothing to wait for. The pause gives an
    // unwanted request time to show up; without it the check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(createMeeting).not.toHaveBeenCalled();
  });

  it('an edit saved untouched sends no documents and keeps the stored short video', async () => {
    await new TokenService().putToken(demoTokenOf('4'), '4');
    const close = vi.fn();
    renderWithApp(
      <>
        <RootServices />
        <AdminClassroomsManageMeetingCreatePage
          classroomId="601"
          meetingId="6101"
          deps={{ close }}
        />
      </>,
    );
    const title = await screen.findByRole('textbox', { name: 'عنوان جلسه' });
    // Saving before the stored title is in the field would not test an untouched edit.
    await waitFor(() => expect(title).not.toHaveValue(''));
    // Recording starts after the load, so the requests that filled the form stay out of it.
    const requests = recordGraphqlRequests();
    await userEvent.setup().click(screen.getByRole('button', { name: 'ویرایش جلسه' }));
    expect(await screen.findByText('جلسه باموفقیت بروزرسانی شد!')).toBeInTheDocument();
    const sent = (await requests.sent()).filter((op) => op.operationName === 'updateMeeting');
    requests.stop();
    expect(sent.map((op) => op.variables.input)).toEqual([
      expect.objectContaining({
        id: '6101',
        classroom_id: '601',
        documents: [],
        short_video_path: [],
        uploaded_files: [],
      }),
    ]);
    expect(sent[0].files ?? []).toEqual([]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the meeting form’s title and link', () => {
  const title = () => screen.getByRole('textbox', { name: 'عنوان جلسه' });
  const link = () => screen.getByRole('textbox', { name: 'لینک ویدیوی کامل جلسه' });

  // The first three are refused as invalid links, the `javascript:` one included. The ftp link is
  // well formed and gets the message about its scheme instead. The second case also has outer
  // spaces, which must still be in the field after the refusal.
  it.each([
    ['not a url', 'لینک معتبر نیست'],
    ['  آزمون 123 456  ', 'لینک معتبر نیست'],
    ['javascript:alert(1)', 'لینک معتبر نیست'],
    ['ftp://videos.example.com/a.mp4', 'پیوند باید با http یا https آغاز شود.'],
  ])('a link "%s" stays as typed and is refused with "%s"', async (typed, message) => {
    const { createMeeting } = showForm();
    const user = userEvent.setup();
    // A valid title leaves the link as the only field that can stop the save.
    await user.type(title(), 'جلسه اول');
    await user.type(link(), typed);
    await user.click(submit());
    await waitFor(() =>
      expect(link()).toHaveAccessibleDescription(expect.stringContaining(message)),
    );
    expect(link()).toHaveValue(typed);
    expect(createMeeting).not.toHaveBeenCalled();
  });

  it('holds a pasted title and link to their lengths, counted, and sends both trimmed', async () => {
    const { createMeeting } = showForm();
    const user = userEvent.setup();
    await user.click(title());
    // The field cuts the paste to 191 characters, and its counter uses Persian digits.
    await user.paste('ب'.repeat(10_000));
    expect(title()).toHaveValue('ب'.repeat(191));
    expect(title()).toHaveAccessibleDescription('۱۹۱/۱۹۱');
    await user.click(link());
    // The part before the repeated letter is 20 characters long, so 2028 of the 10,000 letters fit
    // within 2048.
    await user.paste(`https://example.com/${'a'.repeat(10_000)}`);
    expect((link() as HTMLInputElement).value).toHaveLength(2048);

    await user.clear(title());
    // The outer spaces go in by typing and are gone only from the values handed to the repository.
    await user.type(title(), '  جلسه دوم  ');
    await user.clear(link());
    await user.type(link(), '  https://example.com/v/2  ');
    await user.click(submit());
    await waitFor(() => expect(createMeeting).toHaveBeenCalledTimes(1));
    expect(createMeeting).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'جلسه دوم', link: 'https://example.com/v/2' }),
    );
  });
});
