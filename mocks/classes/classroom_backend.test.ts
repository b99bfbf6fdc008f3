/*
 * Drives the app's own classroom and payment repositories against the fake backend and compares
 * their answers with the rows in the mock tables. A test that calls a repository first signs in as
 * one of the demo users, and the backend then decides by that user's role, ownership and purchases
 * what it shows or refuses. Refusals are expected as `GraphQLException`, with field errors keyed
 * by input path. The tests share the module-level tables and the upload store, and many of them
 * save to the same few classes and to meeting 6101, so they read the current state before they
 * compare with it.
 */
import { describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import { kClassroomWeekdays } from '@features/classes/domain/models/classroom_days_of_week';
import { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';
import { PaymentRepository } from '@features/payment/data/repositories/payment_repository';
import { GatewayType } from '@features/payment/domain/models/gateway_type';
import { TransactionModelType } from '@features/payment/domain/models/transaction_model_type';
import { demoTokenOf } from '../data/users';
import { classroomJson } from './classroom_json';
import { uploadStore } from '../uploads/upload_store';
import { classroomsTable, meetingsTable, seedClassrooms } from './classroom_store';

/**
 * What the tests need of the demo users: student 1 has bought class 601 and student 2 has not,
 * user 4 reaches every class by role, and user 5 owns class 602 but not 601.
 */
const kStudent = '1';
const kOtherStudent = '2';
const kManager = '4';
const kTeacher = '5';
/**
 * Stores the user's demo token, so later requests act as that user until the next call. It must be
 * awaited, or a request could still go out as the user before.
 */
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);
const repository = () => new ClassroomRepository();
/**
 * One page of up to 100 classes, so that a check that a class is missing, or that a manager gets
 * every row, looks at the whole list and not at a first page.
 */
const everything = new ClassroomsFilter({ perPage: 100 });
/** Every field the fake backend requires of a class, filled. */
const kFilled = {
  teacher: 'استاد',
  numberOfMeetings: '۱۰',
  price: '1',
  startAt: '1405/01/01',
  endAt: '1405/03/01',
  daysOfWeek: [kClassroomWeekdays[0]],
};
/**
 * Gives the ids of a page's classes, in page order; a page without data counts as an empty list.
 */
const titlesOf = (page: { data: readonly { id: string | null }[] | null }) =>
  (page.data ?? []).map((classroom) => classroom.id);

describe('the seeded classrooms', () => {
  it('give the demo student five, the manager thirteen or more in all three statuses', () => {
    // Calls the seed function itself instead of reading the table, because other tests here save
    // to the table's rows.
    const rows = seedClassrooms();
    expect(rows.length).toBeGreaterThanOrEqual(20);
    const managed = rows.filter((row) => row.owner_id === kManager);
    expect(managed.length).toBeGreaterThanOrEqual(13);
    // Comparing sets ignores order and repeats: the manager's classes must cover all three
    // statuses and hold no fourth one.
    expect(new Set(managed.map((row) => row.status))).toEqual(
      new Set(['confirmed', 'pending', 'rejected']),
    );
    expect(rows.some((row) => row.owner_id === kTeacher)).toBe(true);
  });
});

describe('the fake classroom backend guards what a buyer pays for', () => {
  it('gives an unpaid student paid false and meetings without their content', async () => {
    await signIn(kOtherStudent);
    const withMeetings = await repository().classroomMeetingsWithPaidStatus('601');
    expect(withMeetings.isUserPaidForClass?.paid).toBe(false);
    // The optional chain gives undefined when the class or its meetings are missing, so
    // `toBe(true)` fails then too and does not pass by accident.
    expect(withMeetings.classroom?.meetings?.every((m) => m.media?.length === 0)).toBe(true);
    const meeting = await repository().meetingWithPaidStatus('601', '6101');
    expect(meeting.meeting).toMatchObject({ body: null, link: null, uploadedFiles: [] });
    // The two reads above show that this student can see class 601, so the exact message proves
    // that the unpaid purchase is what stops the live room, not a class that can't be found.
    await expect(repository().classroomLiveJoinUrl('601')).rejects.toMatchObject({
      message: 'برای ورود به کلاس زنده ابتدا کلاس را خریداری کنید.',
    });
  });

  it('gives the buyer and the class staff the content', async () => {
    // One user gets in by purchase and the other by role. `paid` is expected to be true for both,
    // since the backend reports the right to attend, not the purchase itself.
    for (const user of [kStudent, kManager]) {
      await signIn(user);
      const meeting = await repository().meetingWithPaidStatus('601', '6101');
      expect(meeting.meeting?.body).toContain('<p>');
      expect(meeting.meeting?.media?.length).toBeGreaterThan(0);
      expect(meeting.isUserPaidForClass?.paid).toBe(true);
    }
  });

  it('hides classes under review from students, and shows them to their staff', async () => {
    await signIn(kOtherStudent);
    // Class 612 is pending. The catalogue leaves it out by status, and asking for it by id must
    // fail as well, so that knowing the id does not reveal it.
    expect(titlesOf(await repository().getClassrooms(everything))).not.toContain('612');
    await expect(repository().classroomWithPaidStatus('612')).rejects.toBeInstanceOf(
      GraphQLException,
    );
    await signIn(kManager);
    const managed = await repository().classroomWithPaidStatusManage('612');
    expect(managed.classroom?.status).toBe('pending');
  });

  it('never returns the room API key, and a blank key keeps the stored one', async () => {
    const stored = classroomsTable.find('601')!;
    // Searches the whole serialised answer, so the key is caught in whatever field or depth it
    // might appear.
    expect(JSON.stringify(classroomJson(stored, null))).not.toContain(stored.sky_room_api_key);
    await signIn(kManager);
    // `kFilled` carries no room key, which is how a form looks when the key was left blank; the
    // save must then leave the stored key in place.
    await repository().upsertClassroom({ id: '601', title: 'کلاس', ...kFilled });
    expect(classroomsTable.find('601')?.sky_room_api_key).toBe(stored.sky_room_api_key);
    expect((await repository().classroomEditDetails('601')).classroom?.hasSkyRoomApiKey).toBe(true);
  });
});

describe('the fake classroom backend checks a class', () => {
  it('answers a blank class with a Persian message under each required field', async () => {
    await signIn(kManager);
    // The catch turns the rejection into a value whose field errors can be inspected. Should the
    // save succeed, its result lands here instead and the `toBeInstanceOf` check fails.
    const failure = await repository()
      .upsertClassroom({ title: ' ', daysOfWeek: [] })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLException);
    const fields = [...(failure as GraphQLException).fieldErrors.keys()];
    // Both lists are sorted, so the test pins which fields are reported and not the order in which
    // they are checked. The title is a single space, which counts as blank after trimming.
    expect(fields.sort()).toEqual(
      [
        'input.days_of_week',
        'input.end_at',
        'input.number_of_meetings',
        'input.price',
        'input.start_at',
        'input.teacher',
        'input.title',
      ].sort(),
    );
  });
});

describe('the fake classroom backend reads a class’s numbers', () => {
  // Each row spoils one field of an otherwise valid class. The handler's patterns take ASCII
  // digits only, yet the "۱۰" of `kFilled` is accepted elsewhere, so Persian digits are converted
  // before they arrive; "ده" is a word, not digits, and stays refused.
  it.each([
    [{ numberOfMeetings: '-5' }, 'input.number_of_meetings'],
    [{ numberOfMeetings: 'ده' }, 'input.number_of_meetings'],
    [{ price: '-5' }, 'input.price'],
  ])('refuses %j under %s', async (fields, field) => {
    await signIn(kManager);
    const failure = await repository()
      .upsertClassroom({ title: 'کلاس', ...kFilled, ...fields })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLException);
    // The spoiled field must be the only one reported, which also shows that the rest of `kFilled`
    // passes.
    expect([...(failure as GraphQLException).fieldErrors.keys()]).toEqual([field]);
  });
});

describe('the fake classroom backend checks a meeting', () => {
  // The title is one character over the limit of 191. The last link is a well-formed address that
  // fails on length alone: 20 characters of prefix and 2048 letters make 2068, over the limit of
  // 2048.
  it.each([
    [{ title: 'ب'.repeat(192) }, 'input.title'],
    [{ title: 'جلسه', link: 'not a url' }, 'input.link'],
    [{ title: 'جلسه', link: 'javascript:alert(1)' }, 'input.link'],
    [{ title: 'جلسه', link: `https://example.com/${'a'.repeat(2048)}` }, 'input.link'],
  ])('refuses %j under %s', async (fields, field) => {
    await signIn(kManager);
    const failure = await repository()
      .createMeeting({ classroomId: '601', ...fields })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLException);
    expect([...(failure as GraphQLException).fieldErrors.keys()]).toEqual([field]);
  });

  it('keeps a full video address as given, trimmed, and serves a stored meeting’s edit back unchanged', async () => {
    await signIn(kManager);
    // The ids from before the call, so that the new meeting can be picked out of the table as the
    // one row not among them.
    const before = new Set(meetingsTable.all().map((row) => row.id));
    await repository().createMeeting({
      classroomId: '601',
      title: 'جلسه',
      link: '  https://videos.example.com/a.m3u8 ',
    });
    const created = meetingsTable.all().find((row) => !before.has(row.id))!;
    expect(created.link).toBe('https://videos.example.com/a.m3u8');
    expect((await repository().meeting(created.id)).link).toBe('https://videos.example.com/a.m3u8');
    // Sends back the link exactly as it was served, as an edit form does when its user changes
    // something else. What the backend serves must therefore pass its own link check and be stored
    // unchanged.
    const stored = await repository().meeting('6101');
    await repository().updateMeeting({
      meetingId: '6101',
      classroomId: '601',
      title: 'x',
      link: stored.link,
    });
    expect((await repository().meeting('6101')).link).toBe(stored.link);
  });
});

describe('the fake classroom backend gives a class its time', () => {
  // A time text needs both hours, and its digits come out Persian. A null hour is saved as an
  // empty text, so null and "" both mean that no hour was given.
  it.each([
    ['10:00', '12:00', '۱۰:۰۰ تا ۱۲:۰۰'],
    [null, null, null],
    ['10:00', '', null],
  ])('from the hours %j to %j: %j', async (startTime, endTime, time) => {
    await signIn(kManager);
    await repository().upsertClassroom({
      id: '603',
      title: 'کلاس',
      ...kFilled,
      startTime,
      endTime,
    });
    // Folds a missing time into null, so the rows that expect no time accept either form.
    expect((await repository().classroomEditDetails('603')).classroom?.time ?? null).toBe(time);
  });
});

describe('the fake classroom backend checks roles and ownership', () => {
  // Each row holds a label for the test's name, the user to sign in as and the call that must be
  // refused. The class calls send `kFilled`, so the refusal can't come from a missing field.
  it.each<[string, string, (r: ClassroomRepository) => Promise<unknown>]>([
    ['a student creating a class', kStudent, (r) => r.upsertClassroom({ title: 'x', ...kFilled })],
    ['a student listing managed classes', kStudent, (r) => r.myClasses(new ClassroomsFilter())],
    [
      'a student adding a meeting',
      kStudent,
      (r) => r.createMeeting({ classroomId: '601', title: 'x' }),
    ],
    [
      'a teacher editing a class not theirs',
      kTeacher,
      (r) => r.upsertClassroom({ id: '601', title: 'x', ...kFilled }),
    ],
    ['a teacher deleting a meeting not theirs', kTeacher, (r) => r.deleteMeeting('601', '6101')],
    [
      'a teacher attaching a group to a class not theirs',
      kTeacher,
      (r) => r.addGroupToClass('601', '7'),
    ],
    ['a teacher setting a status', kTeacher, (r) => r.setClassroomStatus('602', 'confirmed')],
    [
      'a teacher reading the form of a class not theirs',
      kTeacher,
      (r) => r.classroomEditDetails('601'),
    ],
  ])('refuses %s', async (_, user, call) => {
    await signIn(user);
    // Taken as text before the call: if a refused call changed a row in place, comparing the same
    // objects afterwards would not show it.
    const before = JSON.stringify(classroomsTable.all());
    await expect(call(repository())).rejects.toBeInstanceOf(GraphQLException);
    expect(JSON.stringify(classroomsTable.all())).toBe(before);
  });

  it('lets a teacher run their own class and lists only theirs; a manager every one', async () => {
    await signIn(kTeacher);
    await repository().upsertClassroom({
      id: '602',
      title: 'فیزیک نو',
      ...kFilled,
    });
    expect(classroomsTable.find('602')?.title).toBe('فیزیک نو');
    const own = titlesOf(await repository().myClasses(everything));
    // `every` is true for an empty list, so the ownership check below means something only once
    // the list is known to have entries.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((id) => classroomsTable.find(id ?? '')?.owner_id === kTeacher)).toBe(true);
    await signIn(kManager);
    // The length is compared with the table as it stands now, not with a fixed count, so classes
    // created by other tests do not matter.
    expect(titlesOf(await repository().myClasses(everything))).toHaveLength(
      classroomsTable.all().length,
    );
    await repository().setClassroomStatus('602', 'rejected');
    expect(classroomsTable.find('602')?.status).toBe('rejected');
  });

  it('finds managed classes by "where"', async () => {
    await signIn(kManager);
    // The search text is matched against title and teacher, and 613 is expected to be the only
    // class with this word in either.
    const found = await repository().myClasses(new ClassroomsFilter({ search: 'حسابان' }));
    expect(titlesOf(found)).toEqual(['613']);
  });
});

describe('a purchase through the stand-in gateway', () => {
  it('moves the class from the catalogue to the owned list and opens its live room', async () => {
    await signIn(kOtherStudent);
    // Checks the state before the purchase, so that the changes below can only come from the
    // payment: the class is in the catalogue and its live room is closed.
    expect(titlesOf(await repository().getClassrooms(everything))).toContain('606');
    await expect(repository().classroomLiveJoinUrl('606')).rejects.toBeInstanceOf(GraphQLException);

    const payment = new PaymentRepository();
    const transaction = await payment.insertTransaction(
      GatewayType.zarinpal,
      '606',
      TransactionModelType.classroom,
    );
    // The transaction's total is ten times the class's stored price, so a price of 250 would give
    // 2500.
    expect(transaction.totalPrice).toBe(classroomsTable.find('606')!.price * 10);
    const { action } = await payment.getPurchaseLink(transaction.id ?? '');
    // The last path segment of the payment link identifies the payment. Posting it to the demo
    // gateway with the outcome `paid` takes the place of the buyer finishing on the gateway's
    // page.
    const authority = action?.split('/').at(-1) ?? '';
    const settled = await fetch(`${EnvFactory.env.apiUrl}/api/demo-gateway/${authority}/paid`, {
      method: 'POST',
    });
    expect(settled.ok).toBe(true);

    expect(titlesOf(await repository().getClassrooms(everything))).not.toContain('606');
    // An exact match: this student must own no other class before the purchase.
    expect(titlesOf(await repository().getClassroomsOwned(new ClassroomsFilter()))).toEqual([
      '606',
    ]);
    expect((await repository().classroomWithPaidStatus('606')).isUserPaidForClass?.paid).toBe(true);
    expect(await repository().classroomLiveJoinUrl('606')).toMatch(
      /^https?:\/\/[^/]+\/demo-live-room\/606$/,
    );
  });
});

describe('the fake backend saves a meeting’s files and short video', () => {
  it('adds documents, keeps the short video on [], attaches a reference and removes on [""]', async () => {
    await signIn(kManager);
    // Reads the meeting anew on each call, so every check sees what the last save left.
    const videoOf = async () =>
      (await repository().meeting('6101')).media?.filter((item) => item.type === 'video') ?? [];
    const before = (await repository().meeting('6101')).uploadedFiles ?? [];
    const stored = await videoOf();
    expect(stored).toHaveLength(1);
    // The title is repeated in each save because a meeting without one is refused, on update as
    // well.
    const base = { classroomId: '601', meetingId: '6101', title: 'جلسه' };
    await repository().updateMeeting({ ...base, documents: ['uploads/c.pdf'], shortVideoPath: [] });
    const after = await repository().meeting('6101');
    expect(after.uploadedFiles).toHaveLength(before.length + 1);
    // The ids are compared, not just the count, to show that the same video was kept and not
    // replaced by an equal one.
    expect((await videoOf()).map((item) => item.id)).toEqual(stored.map((item) => item.id));
    await repository().updateMeeting({ ...base, shortVideoPath: ['filepond/9/v.mp4'] });
    const attached = await videoOf();
    // One entry in the list means the new video took the old one's place and was not added beside
    // it.
    expect(attached.map((item) => item.fullUrl?.endsWith('/storage/filepond/9/v.mp4'))).toEqual([
      true,
    ]);
    expect(attached[0].hlsReady).not.toBe(true);
    await repository().updateMeeting({ ...base, shortVideoPath: [''] });
    expect(await videoOf()).toEqual([]);
  });
});

describe('the fake backend keeps a class’s uploaded pictures', () => {
  // Puts a one-byte file straight into the upload store under the given path, without going
  // through an upload request. The type is `image/png` even for the video and the PDF, as these
  // tests look only at paths.
  const upload = (path: string) =>
    uploadStore.files.set(path, {
      ownerId: kManager,
      name: path.split('/').pop()!,
      mimeType: 'image/png',
      bytes: new Uint8Array([1]),
    });

  it('serves a banner sent by its file name from its upload, and an untouched edit keeps it', async () => {
    await signIn(kManager);
    upload('uploads/banner-1.png');
    upload('uploads/teacher-1.png');
    upload('filepond/77/intro.mp4');
    // The files are named without their folder, and the answers must show it restored:
    // "banner-1.png" becomes "uploads/banner-1.png" and "77/intro.mp4" becomes
    // "filepond/77/intro.mp4".
    await repository().upsertClassroom({
      id: '603',
      title: 'کلاس',
      ...kFilled,
      profilePhotoPath: ['banner-1.png'],
      coverImage: 'teacher-1.png',
      shortVideoPath: ['77/intro.mp4'],
    });
    const pictures = async () => {
      const classroom = (await repository().classroomEditDetails('603')).classroom;
      return [
        classroom?.profilePhotoUrl,
        classroom?.coverImage,
        classroom?.media?.map((item) => item.fullUrl),
      ];
    };
    const saved = await pictures();
    expect(saved).toEqual([
      expect.stringMatching(/\/storage\/uploads\/banner-1\.png$/),
      expect.stringMatching(/\/storage\/uploads\/teacher-1\.png$/),
      [expect.stringMatching(/\/storage\/filepond\/77\/intro\.mp4$/)],
    ]);
    // The form sends empty lists and a null cover for what it left alone.
    await repository().upsertClassroom({ id: '603', title: 'کلاس دو', ...kFilled });
    expect(await pictures()).toEqual(saved);
  });

  it('adds a meeting’s documents sent by their file names under their upload paths', async () => {
    await signIn(kManager);
    upload('uploads/notes-1.pdf');
    await repository().updateMeeting({
      classroomId: '601',
      meetingId: '6101',
      title: 'جلسه',
      documents: ['notes-1.pdf'],
    });
    // New documents go after the files the meeting already has, so the one just sent is the last.
    expect((await repository().meeting('6101')).uploadedFiles?.at(-1)).toMatch(
      /\/storage\/uploads\/notes-1\.pdf$/,
    );
  });
});
