/*
 * Drives the classroom form by typing and tapping in the rendered page, then checks the messages
 * shown and the UpsertClassroom inputs sent. The showForm helper signs in, mounts the page and
 * hands back the tools a test needs; an id opens an edit and null opens a create. Holding a
 * request keeps its reply pending, which lets a test act in the middle of a load or a save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import {
  holdGraphqlRequests,
  releaseHeldRequests,
} from '../../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminClassroomsManageCreatePage } from './admin_classrooms_manage_create_page';

const kSubmit = 'ثبت کلاس و مرحله بعدی';
const kKeyStored = 'کلید ثبت شده؛ برای تغییر، کلید جدید را وارد کنید';

// Frees whatever a test still holds, even one that failed before its own release, so no pending
// request reaches the next test.
afterEach(() => releaseHeldRequests());

async function showForm(classroomId: string | null) {
  // The token is stored before rendering, so the page starts with user 4 already signed in.
  await new TokenService().putToken(demoTokenOf('4'), '4');
  const close = vi.fn();
  const requests = recordGraphqlRequests();
  renderWithApp(
    <>
      <RootServices />
      <AdminClassroomsManageCreatePage classroomId={classroomId} deps={{ close }} />
    </>,
  );
  await screen.findByTestId('admin-classrooms-manage-create');
  // Reads the requests at the time of the call, so call it after the action under test. Filtering
  // by operation name keeps the ClassEdit load out of the result.
  const upserts = async () =>
    (await requests.sent())
      .filter((body) => body.operationName === 'UpsertClassroom')
      .map((body) => body.variables.input as Record<string, unknown>);
  return { user: userEvent.setup(), close, upserts };
}

const box = (name: string) => screen.getByRole('textbox', { name });
const submit = () => screen.getByRole('button', { name: kSubmit });

describe('the classroom form', () => {
  it('an edit opens filled, the key empty under the stored-key hint, and saves once over the class', async () => {
    const held = holdGraphqlRequests('UpsertClassroom');
    const { user, close } = await showForm('601');
    // The form body is not drawn while the class loads, so box throws and waitFor retries until
    // the field exists and is filled.
    await waitFor(() => expect(box('نام کلاس')).not.toHaveValue(''));
    // A password input has no textbox role, so box cannot find it.
    const key = document.querySelector('input[type="password"]') as HTMLInputElement;
    expect(key).toHaveValue('');
    expect(key).toHaveAttribute('placeholder', kKeyStored);
    await user.clear(box('نام کلاس'));
    await user.type(box('نام کلاس'), 'زیست تازه');
    await user.click(submit());
    const first = await held.arrived(1);
    // The second tap lands while the first save is still held, so a count of 1 shows that it sent
    // nothing.
    fireEvent.click(submit());
    expect(held.all).toHaveLength(1);
    const input = first.variables.input as Record<string, unknown>;
    expect(input).toMatchObject({
      id: '601',
      title: 'زیست تازه',
      profile_photo_path: [],
      short_video_path: [],
      cover_image: null,
    });
    // A key field left empty must drop the property altogether, not send an empty key.
    expect(input).not.toHaveProperty('sky_room_api_key');
    act(() => first.release());
    expect(await screen.findByText('کلاس باموفقیت بروزرسانی شد!')).toBeInTheDocument();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a tap during the edit load sends nothing', async () => {
    const held = holdGraphqlRequests('ClassEdit');
    const { upserts } = await showForm('601');
    await held.arrived(1);
    fireEvent.click(submit());
    expect(submit()).toBeDisabled();
    act(() => held.all[0].release());
    await waitFor(() => expect(box('نام کلاس')).not.toHaveValue(''));
    // Checked after the load has ended, so a tap that was merely delayed until then would show up
    // here.
    expect(await upserts()).toEqual([]);
  });

  it('an empty create shows the required texts and sends nothing; a bare room name is refused', async () => {
    const { user, upserts } = await showForm(null);
    await user.type(box('لینک اتاق اسکایروم (کلاس آنلاین)'), 'velmo-room');
    await user.click(submit());
    expect(await screen.findByText('لینک معتبر نیست')).toBeInTheDocument();
    expect((await screen.findAllByText('فیلد الزامی است')).length).toBeGreaterThanOrEqual(7);
    expect(await upserts()).toEqual([]);
  });
});

describe('the numbers and links of the classroom form', () => {
  // Twenty nines exceed both upper limits in the table, 1,000,000,000 for the price and
  // 2,147,483,647 for the room id.
  const k20 = '9'.repeat(20);
  it.each([
    ['قیمت (تومان)', '-5', 'عدد منفی پذیرفته نیست.'],
    ['قیمت (تومان)', k20, 'عدد باید حداکثر ۱٬۰۰۰٬۰۰۰٬۰۰۰ باشد.'],
    ['قیمت (تومان)', 'ده', 'فقط عدد وارد کنید.'],
    ['تعداد جلسات', '-5', 'عدد منفی پذیرفته نیست.'],
    ['تعداد جلسات', '0', 'عدد باید دست‌کم ۱ باشد.'],
    ['تعداد جلسات', '۱۲٫۵', 'عدد صحیح وارد کنید؛ ممیز پذیرفته نیست.'],
    ['شناسه اتاق (اختیاری)', k20, 'عدد باید حداکثر ۲٬۱۴۷٬۴۸۳٬۶۴۷ باشد.'],
    ['شناسه اتاق (اختیاری)', '-5', 'عدد منفی پذیرفته نیست.'],
    [
      'لینک اتاق اسکایروم (کلاس آنلاین)',
      'ftp://skyroom.online/r',
      'پیوند باید با http یا https آغاز شود.',
    ],
  ])('%s "%s" stays as typed and is refused with "%s"', async (name, typed, message) => {
    const { user, upserts } = await showForm('601');
    await waitFor(() => expect(box('نام کلاس')).not.toHaveValue(''));
    await user.clear(box(name));
    await user.type(box(name), typed);
    await user.click(submit());
    // The accessible description ties the message to its own box, where a plain text search would
    // accept it under another field.
    await waitFor(() => expect(box(name)).toHaveAccessibleDescription(message));
    expect(box(name)).toHaveValue(typed);
    expect(await upserts()).toEqual([]);
  });

  it('numbers typed in Persian and Arabic digits are sent as numbers, the names trimmed', async () => {
    const { user, upserts, close } = await showForm('601');
    await waitFor(() => expect(box('نام کلاس')).not.toHaveValue(''));
    // An edit opens filled, so the old text has to be cleared or the typing would add to it.
    const retype = async (name: string, text: string) => {
      await user.clear(box(name));
      await user.type(box(name), text);
    };
    await retype('نام کلاس', '  زیست دوازدهم  ');
    await retype('تعداد جلسات', '۱۲');
    await retype('قیمت (تومان)', '٠');
    await retype('شناسه اتاق (اختیاری)', '۴۵۶');
    await user.click(submit());
    // Closing follows a successful save, so the request is there to read once close has been
    // called.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The price was typed as an Arabic zero and the others in Persian digits. The meeting count
    // and price go out as text, "12" and "0", while the room id goes out as the number 456.
    expect((await upserts())[0]).toMatchObject({
      title: 'زیست دوازدهم',
      number_of_meetings: '12',
      price: '0',
      sky_room_id: 456,
    });
  });
});
