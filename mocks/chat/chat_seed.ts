/*
 * Builds the chats that the demo starts with: conversations, their members and their messages.
 * Scripted lines and generated ones go through the same small helpers in `buildSeed`, which number
 * messages from 1 in the order they are said. Read marks are message ids, so they are set after a
 * conversation's members and messages exist. The result is built once and shared by the three
 * functions that hand out its parts, which keeps the ids in them matching.
 */
import { chatContacts } from './chat_contacts';
import type {
  MockChatConversation,
  MockChatMember,
  MockChatMessage,
  MockChatMessageType,
} from './chat_store';

/** The demo's accounts that chat: the student, the adviser, the manager, the teacher, the supporter. */
const kStudent = '1';
const kAdviser = '3';
const kManager = '4';
const kTeacher = '5';
const kSupporter = '6';
const kPrivateAdviser = '7';

/**
 * Ids 1 to 4 are taken by these; the manager's direct conversations are numbered from 5.
 */
export const kAdviserConversationId = '1';
export const kTeacherConversationId = '2';
export const kAnnouncementsChannelId = '3';
export const kLongConversationId = '4';

/** The demo's own sample files, served as they are; each picture shows what its message says. */
export const chatSamples = {
  /** A photo of the student's notebook: her homework and her answers. */
  notebook: 'samples/media/pictures/notebook_page.svg',
  /** The adviser's chart of kinetic and potential energy. */
  diagram: 'samples/media/pictures/lesson_diagram.svg',
  /** The periodic table the adviser sends for chemistry. */
  periodicTable: 'samples/media/pictures/periodic_table.svg',
  /** The channel's notice of the review classes. */
  poster: 'samples/media/pictures/classes_poster.svg',
  pdf: 'samples/weekly-plan-sample.pdf',
  voice: 'samples/media/chime-sample.wav',
} as const;

/**
 * Two digits everywhere keep the time texts sortable as strings: "09" comes before "10", whereas
 * "9" would not.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** An instant's UTC fields written as a wall clock, "yyyy-MM-dd HH:mm:ss". */
const wallClockText = (epochMs: number) =>
  new Date(epochMs).toISOString().slice(0, 19).replace('T', ' ');

/** "2026-12-{day} {hour}:{minute}:00", Tehran wall clock. */
const at = (day: number, hour: number, minute: number) =>
  `2026-12-${pad(day)} ${pad(hour)}:${pad(minute)}:00`;

/**
 * A scripted message in short form: without a type it is `text`, and a missing `data` or `asset`
 * is stored as null.
 */
interface Line {
  from: string;
  type?: MockChatMessageType;
  data?: string | null;
  asset?: string;
  when: string;
}

/**
 * Positions matter here: `buildSeed` refers to entries 25 and 26 by index. Adding or removing a
 * line before them means changing those numbers too. The 30 lines become messages 1 to 30.
 */
const adviserLines: Line[] = [
  { from: kAdviser, data: 'سلام زهرا جان، برنامهٔ این هفته‌ات آماده است.', when: at(18, 9, 5) },
  { from: kStudent, data: 'سلام خانم احمدی، ممنونم. کی می‌تونم ببینمش؟', when: at(18, 9, 20) },
  {
    from: kAdviser,
    type: 'document',
    data: 'برنامهٔ هفتگی.pdf',
    asset: chatSamples.pdf,
    when: at(18, 9, 22),
  },
  {
    from: kAdviser,
    data: 'این فایل برنامه است؛ روزانه دست‌کم **شش ساعت** مطالعه.',
    when: at(18, 9, 23),
  },
  { from: kStudent, data: 'چشم، از امروز شروع می‌کنم.', when: at(18, 10, 1) },
  {
    from: kStudent,
    data: 'توی فیزیک این رابطه رو نمی‌فهمم: $v = \\frac{\\Delta x}{\\Delta t}$',
    when: at(19, 17, 40),
  },
  {
    from: kAdviser,
    data: 'سرعت متوسط یعنی جابه‌جایی تقسیم بر زمان:\n\n$$\\bar{v} = \\frac{x_2 - x_1}{t_2 - t_1}$$\n\n- جابه‌جایی برداری است\n- مسافت نرده‌ای است',
    when: at(19, 18, 2),
  },
  { from: kStudent, type: 'image', asset: chatSamples.notebook, when: at(19, 18, 10) },
  {
    from: kStudent,
    type: 'mixed',
    data: 'این هم جواب تمرین ۱۲ صفحهٔ ۳۴',
    asset: chatSamples.notebook,
    when: at(19, 18, 11),
  },
  { from: kAdviser, data: 'آفرین، درست حل کردی 👏', when: at(19, 18, 30) },
  { from: kAdviser, type: 'voice', asset: chatSamples.voice, when: at(20, 8, 15) },
  { from: kStudent, data: 'صدای شما رو شنیدم، ممنون.', when: at(20, 8, 40) },
  { from: kStudent, type: 'voice', asset: chatSamples.voice, when: at(20, 8, 41) },
  { from: kAdviser, data: 'آزمون آزمایشی پنجشنبه ساعت ۸ صبح است.', when: at(21, 12, 0) },
  { from: kStudent, data: 'برای شیمی چه کتابی بخونم؟', when: at(21, 12, 30) },
  {
    from: kAdviser,
    data: 'برای شیمی:\n\n1. کتاب درسی را کامل بخوان\n2. تست‌های فصل ۱ را بزن\n3. اشکال‌ها را یادداشت کن',
    when: at(21, 13, 5),
  },
  {
    from: kAdviser,
    type: 'mixed',
    data: 'جدول تناوبی را هم کنار دستت داشته باش.',
    asset: chatSamples.periodicTable,
    when: at(21, 13, 6),
  },
  { from: kStudent, data: 'باشه، ممنون 🌱', when: at(22, 7, 50) },
  { from: kStudent, data: 'امروز ۷ ساعت خوندم!', when: at(22, 22, 10) },
  { from: kAdviser, data: 'عالیه، همین‌طور ادامه بده.', when: at(23, 8, 0) },
  {
    from: kStudent,
    type: 'document',
    data: 'گزارش مطالعه.pdf',
    asset: chatSamples.pdf,
    when: at(23, 21, 0),
  },
  { from: kAdviser, data: 'گزارشت رو دیدم، زیست رو بیشتر کن.', when: at(24, 9, 10) },
  { from: kStudent, data: 'چشم. ساعت زیست رو دو برابر می‌کنم.', when: at(24, 9, 45) },
  {
    from: kAdviser,
    data: 'انرژی جنبشی: $E_k = \\tfrac{1}{2} m v^2$ را حفظ کن.',
    when: at(25, 16, 0),
  },
  { from: kStudent, data: 'حفظش کردم 😊', when: at(25, 16, 20) },
  { from: kAdviser, type: 'image', asset: chatSamples.diagram, when: at(26, 10, 0) },
  { from: kStudent, data: 'این عکس برای کدوم درسه؟', when: at(26, 10, 15) },
  { from: kStudent, data: 'راستی فردا کلاس رفع اشکال داریم؟', when: at(26, 10, 16) },
  { from: kAdviser, data: 'بله، فردا ساعت ۱۷ کلاس داریم.', when: at(27, 11, 0) },
  { from: kAdviser, data: 'سؤال‌هایت را از قبل آماده کن.', when: at(27, 11, 1) },
];

const teacherLines: Line[] = [
  { from: kTeacher, data: 'سلام، تکلیف فصل دوم را تا شنبه بفرست.', when: at(22, 14, 0) },
  { from: kStudent, data: 'سلام آقای نوری، حتماً.', when: at(22, 14, 30) },
  { from: kStudent, type: 'image', asset: chatSamples.notebook, when: at(24, 19, 0) },
  { from: kTeacher, data: 'دریافت شد، خیلی خوب بود.', when: at(24, 20, 0) },
];

/**
 * All from the manager, the channel's one moderator, just as the sending mutation would allow.
 */
const channelLines: Line[] = [
  { from: kManager, data: 'به کانال اطلاعیه‌های ولمو خوش آمدید.', when: at(15, 8, 0) },
  {
    from: kManager,
    data: 'آزمون جامع ماه دی، **پنجشنبه** ساعت ۸ برگزار می‌شود.',
    when: at(20, 9, 0),
  },
  {
    from: kManager,
    type: 'document',
    data: 'برنامهٔ آزمون‌ها.pdf',
    asset: chatSamples.pdf,
    when: at(23, 10, 0),
  },
  {
    from: kManager,
    type: 'mixed',
    data: 'کلاس‌های جمع‌بندی از هفتهٔ آینده آغاز می‌شود.',
    asset: chatSamples.poster,
    when: at(26, 12, 0),
  },
];

/**
 * Taken in turn and starting over after the fifth; neighbouring conversations begin one text
 * apart.
 */
const managerTexts = [
  'سلام، وقت بخیر.',
  'ممنون از پیگیری‌تون.',
  'برنامهٔ کلاس‌ها هفتهٔ بعد اعلام می‌شود.',
  'لطفاً مدارک را تا پایان هفته بفرستید.',
  'درخواست شما ثبت شد.',
];

/** The direct conversations of the manager: accounts of the demo first, then the contacts. */
const managerPartners = [
  '2',
  kAdviser,
  kTeacher,
  kPrivateAdviser,
  ...chatContacts.map((c) => c.id),
];

interface Seed {
  conversations: MockChatConversation[];
  members: MockChatMember[];
  messages: MockChatMessage[];
}

/**
 * The order of the blocks decides the message ids: 1 to 30 for the adviser, 31 to 34 for the
 * teacher, 35 to 38 for the channel, 39 to 1038 for the long conversation, and the manager's
 * others after that.
 */
function buildSeed(): Seed {
  const conversations: MockChatConversation[] = [];
  const members: MockChatMember[] = [];
  const messages: MockChatMessage[] = [];
  let nextMessageId = 1;

  // Passing `channel` is what makes it a channel; without it the name and description stay null,
  // as in a direct conversation.
  const conversation = (
    id: string,
    createdBy: string,
    createdAt: string,
    channel?: { name: string; description: string },
  ) => {
    conversations.push({
      id,
      is_channel: channel !== undefined,
      name: channel?.name ?? null,
      description: channel?.description ?? null,
      image_url: null,
      created_by: createdBy,
      created_at: createdAt,
      updated_at: createdAt,
    });
  };
  // The "conversation:user" id is relied on further down, where single rows are found by it to
  // correct their read mark.
  const member = (conversationId: string, userId: string, isModerator = false) =>
    members.push({
      id: `${conversationId}:${userId}`,
      conversation_id: conversationId,
      user_id: userId,
      is_moderator: isModerator,
      read_up_to: 0,
    });
  // A seen message counts as seen at the moment it was sent. The numeric id is returned so that
  // the caller can set read marks from it.
  const say = (conversationId: string, line: Line, seen: boolean) => {
    const message: MockChatMessage = {
      id: String(nextMessageId++),
      conversation_id: conversationId,
      sender_id: line.from,
      type: line.type ?? 'text',
      data: line.data ?? null,
      asset_path: line.asset ?? null,
      created_at: line.when,
      seen_at: seen ? line.when : null,
      deleted_at: null,
    };
    messages.push(message);
    return Number(message.id);
  };
  /** Everyone has read everything, but for the last `unread` messages of `reader`. */
  const readAll = (conversationId: string, lastIds: number[], reader?: string, unread = 0) => {
    for (const row of members.filter((m) => m.conversation_id === conversationId)) {
      // With 30 ids and 2 unread, the reader's mark is the id at index 27, which is 28, leaving 29
      // and 30 above it. The other members get the last id, and a conversation without messages
      // gets 0.
      const cut = row.user_id === reader ? unread : 0;
      row.read_up_to = lastIds[lastIds.length - 1 - cut] ?? 0;
    }
  };

  // The student and the adviser: the last two of the adviser's are new to the student, and the
  // adviser has not yet seen the student's last two.
  conversation(kAdviserConversationId, kAdviser, at(18, 9, 0));
  member(kAdviserConversationId, kStudent);
  member(kAdviserConversationId, kAdviser);
  // Only the student's lines at index 26 and 27, messages 27 and 28, stay without a seen time.
  const adviserIds = adviserLines.map((line, index) =>
    say(kAdviserConversationId, line, !(line.from === kStudent && index >= 26)),
  );
  readAll(kAdviserConversationId, adviserIds, kStudent, 2);
  // Has to follow `readAll`, which has just put the adviser's mark at 30. It goes back to message
  // 26, the picture sent right before the student's two unseen questions.
  const adviserRow = members.find((m) => m.id === `${kAdviserConversationId}:${kAdviser}`)!;
  adviserRow.read_up_to = adviserIds[25];

  conversation(kTeacherConversationId, kTeacher, at(22, 13, 0));
  member(kTeacherConversationId, kStudent);
  member(kTeacherConversationId, kTeacher);
  readAll(
    kTeacherConversationId,
    teacherLines.map((line) => say(kTeacherConversationId, line, true)),
  );

  conversation(kAnnouncementsChannelId, kManager, at(15, 7, 0), {
    name: 'اطلاعیه‌های ولمو',
    description: 'خبرها و اطلاعیه‌های مدرسه',
  });
  // Every account named above joins, '1' being the student and '7' the private adviser; only the
  // manager gets the right to write.
  for (const id of ['1', '2', kAdviser, kManager, kTeacher, kSupporter, '7']) {
    member(kAnnouncementsChannelId, id, id === kManager);
  }
  readAll(
    kAnnouncementsChannelId,
    channelLines.map((line) => say(kAnnouncementsChannelId, line, true)),
  );

  // The manager and the supporter: a thousand messages over the autumn, for scrolling far back.
  conversation(kLongConversationId, kManager, '2026-10-01 08:00:00');
  member(kLongConversationId, kManager);
  member(kLongConversationId, kSupporter);
  const longIds: number[] = [];
  for (let index = 0; index < 1000; index += 1) {
    // UTC serves only as a plain calendar here, so no daylight or zone shift can creep in; month 9
    // is October. Steps of 125 minutes put the second message at 10:05 on 1 October and the
    // thousandth at 01:15 on 27 December.
    const when = wallClockText(Date.UTC(2026, 9, 1, 8, 0) + index * 125 * 60_000);
    // The supporter writes every third message, starting with the first; index 999 is divisible by
    // 3, so the last one is the supporter's as well.
    const from = index % 3 === 0 ? kSupporter : kManager;
    longIds.push(
      say(
        kLongConversationId,
        { from, data: `پیام شمارهٔ ${index + 1} دربارهٔ پشتیبانی`, when },
        true,
      ),
    );
  }
  // The supporter's mark stops at 1035. Of the three messages after it, two are the manager's and
  // the last is the supporter's own.
  readAll(kLongConversationId, longIds, kSupporter, 3);

  managerPartners.forEach((partner, index) => {
    const id = String(5 + index);
    // Spreads the conversations over days 1 to 27, then starts again: index 27 falls on day 1.
    const day = 1 + (index % 27);
    conversation(id, partner, at(day, 8, 0));
    member(id, kManager);
    member(id, partner);
    // Two messages, an hour apart, one from each side. At index 0, 4, 8 and so on the manager
    // opens and the partner answers; otherwise the partner opens. At index 1 the partner writes at
    // 09:01 and the manager at 10:01.
    const ids = [0, 1].map((turn) =>
      say(
        id,
        {
          // Where the manager has a new message, the partner wrote last.
          from: (turn === 0) === (index % 4 !== 0) ? partner : kManager,
          data: managerTexts[(index + turn) % managerTexts.length],
          when: at(day, 9 + turn, index % 60),
        },
        true,
      ),
    );
    // Every fourth conversation leaves its last message, the partner's, above the manager's read
    // mark.
    readAll(id, ids, kManager, index % 4 === 0 ? 1 : 0);
    // The teacher and the private adviser have the manager's last message still to read.
    if (partner === kTeacher || partner === kPrivateAdviser) {
      // These partners sit at index 2 and 3, where the manager wrote last, so a mark on the first
      // message leaves exactly that one unread. It must come after `readAll`, which would
      // overwrite it.
      members.find((m) => m.id === `${id}:${partner}`)!.read_up_to = ids[0];
    }
  });

  return { conversations, members, messages };
}

/**
 * Filled on the first request, not on import. Later calls return the very same arrays, so a change
 * made to them would show in all later reads.
 */
let cached: Seed | null = null;
const seed = () => (cached ??= buildSeed());

export const seedChatConversations = () => seed().conversations;
export const seedChatMembers = () => seed().members;
export const seedChatMessages = () => seed().messages;

export const kStudentId = kStudent;
export const kAdviserId = kAdviser;
/** What the sample adviser answers each text of the sample student with. */
export const kAdviserAutoReply = 'سلام، پیامت رسید؛ به‌زودی جواب می‌دهم.';
