/*
 * Plays out conversations through ChatRepository against the fake backend, switching accounts by
 * replacing the stored token. Unread counts are read in two ways, as the user's total and as one
 * row of the chat list, so that both can be compared after a step. The steps within a test build
 * on each other: opening, sending and reading change the counts that later lines expect, so they
 * cannot be reordered.
 */
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { UploadModel } from '@core/models/upload_model';
import { UploadModelType } from '@core/models/upload_model_type';
import { TokenService } from '@core/services/token_service';
import { kAdviserAutoReply } from '@mocks/chat/chat_seed';
import { demoTokenOf } from '@mocks/data/users';
import { pinClock } from '../../../../test/pin_clock';
import { setUpUploadTests } from '../../../../test/upload_test_support';
import { ChatFilter } from '../../domain/chat_filter';
import { ChatRepository } from './chat_repository';

pinClock();
setUpUploadTests({ signIn: false });

const kStudent = '1';
const kAdviser = '3';
const page1 = new ChatFilter({ page: 1 });

/**
 * Await this before the next request, because the account changes only by storing another token.
 */
const as = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);

const unreadDocument = `query UserUnreadMessages {
  user: me {
    userUnreadMessage
  }
}
`;

/**
 * Asks for the total with a raw query, so this count does not depend on the repository under test.
 */
async function badge(): Promise<number> {
  const { data } = await new BaseGraphQLDataSource().query(unreadDocument);
  return (data.user as { userUnreadMessage: number }).userUnreadMessage;
}

/**
 * Searches only the first page of the list. A missing row gives null, which stays distinct from a
 * row with 0 unread messages.
 */
async function unreadRow(partnerId: string): Promise<number | null> {
  const list = await new ChatRepository().userChatList(page1);
  return list.data?.find((row) => row.userId === partnerId)?.unreadMessage ?? null;
}

/**
 * The extension is what follows the last dot, so "report.pdf" gives ".pdf". The size label is
 * fixed and does not follow the bytes.
 */
const upload = (bytes: number[], mimeType: string, name: string, type: UploadModelType) =>
  new UploadModel(new Uint8Array(bytes), mimeType, name, `.${name.split('.').pop()}`, '1 KB', type);

describe('a conversation of the sample student and the adviser on the fake backend', () => {
  it('reads back what was sent, the adviser’s reply, then the seen marks, with the counts following', async () => {
    await as(kStudent);
    expect(await badge()).toBe(2);
    expect(await unreadRow(kAdviser)).toBe(2);

    const repository = new ChatRepository();
    const opened = await repository.getChatMessagesByUserId(page1, kAdviser);
    const conversationId = opened.conversation!.id!;
    expect(opened.conversation?.canSendMessage).toBe(true);
    // Opening the conversation is what marks its two messages as read, taking the total from 2 to
    // 0.
    expect(await badge()).toBe(0);

    await repository.createAppMessage(
      conversationId,
      'سلام خانم احمدی، تمرین‌ها را فرستادم.',
      null,
    );
    await repository.createAppMessage(
      conversationId,
      'جواب تمرین ۳',
      upload([0x89, 0x50, 0x4e, 0x47], 'image/png', 'tamrin.png', UploadModelType.image),
    );
    await repository.createAppMessage(
      conversationId,
      'گزارش.pdf',
      upload([0x25, 0x50, 0x44, 0x46], 'application/pdf', 'report.pdf', UploadModelType.file),
    );
    // The reply came while the student was writing.
    expect(await unreadRow(kAdviser)).toBe(1);

    // Must follow the unread check above, because reading this page clears the reply's count
    // again.
    const after = await repository.getChatMessages(conversationId, page1);
    const newest = after.data!.slice(0, 4);
    // Newest comes first: the reply stands between the first text and the image, so three sends
    // brought one reply.
    expect(newest.map((m) => [m.type, m.owned, m.data])).toEqual([
      ['document', true, 'گزارش.pdf'],
      ['mixed', true, 'جواب تمرین ۳'],
      ['text', false, kAdviserAutoReply],
      ['text', true, 'سلام خانم احمدی، تمرین‌ها را فرستادم.'],
    ]);
    expect(newest[0].assetUrl).toMatch(/\/storage\/chat\/1\/.+report\.pdf$/);
    expect(newest[1].thumbnailUrl).toBe(newest[1].assetUrl);
    expect(newest.map((m) => m.canDelete)).toEqual([true, true, false, true]);
    // Uploads can be deleted but not edited, the student's plain text allows both, and the
    // adviser's reply allows neither.
    expect(newest.map((m) => m.canUpdate)).toEqual([false, false, false, true]);
    // The adviser has not opened the conversation yet, so no seen time exists.
    expect(newest.filter((m) => m.owned).every((m) => m.seenAt === null)).toBe(true);
    expect(await badge()).toBe(0);

    const served = await fetch(newest[0].assetUrl!, { method: 'HEAD' });
    // Four is the number of bytes given to the PDF upload, which shows the stored file is the one
    // that was sent.
    expect(served.headers.get('content-length')).toBe('4');

    // The adviser had two of the student's messages unread, and now three more.
    await as(kAdviser);
    expect(await unreadRow(kStudent)).toBe(5);
    expect(await badge()).toBe(5);
    await new ChatRepository().getChatMessagesByUserId(page1, kStudent);
    expect(await badge()).toBe(0);

    // The seen marks come from the adviser's opening just above, so the student has to read the
    // page afresh.
    await as(kStudent);
    const seen = await new ChatRepository().getChatMessages(conversationId, page1);
    expect(seen.data!.filter((m) => m.owned).every((m) => m.seenAt !== null)).toBe(true);
  });

  it('keeps strangers out and lets only moderators write in a channel', async () => {
    await as(kStudent);
    const repository = new ChatRepository();
    const channel = await repository.getChatMessagesByUserId(page1, 'channel_3');
    expect(channel.conversation).toMatchObject({ isChannel: true, canSendMessage: false });
    await expect(repository.sendChannelMessage('3', 'سلام', null)).rejects.toThrow(
      'فقط مدیران کانال می‌توانند در آن بنویسند.',
    );
    // The manager's conversation with the supporter is none of the student's business.
    await expect(repository.getChatMessages('4', page1)).rejects.toThrow('گفت‌وگو پیدا نشد.');
    await expect(repository.removeMessage('4', '500')).rejects.toThrow('پیام پیدا نشد.');

    await as('4');
    const manager = new ChatRepository();
    const opened = await manager.getChatMessagesByUserId(page1, 'channel_3');
    expect(opened.conversation).toMatchObject({ canSendMessage: true });
    await manager.sendChannelMessage('3', 'اطلاعیهٔ تازه', null);
    const list = await manager.userChatList(page1);
    // With 45 rows at 20 a page there are three pages, so page 1 still has more to come.
    expect(list.paginatorInfo).toMatchObject({ total: 45, perPage: 20, hasMorePages: true });
    // The message just sent puts the channel at the top of the list.
    expect(list.data?.[0].userId).toBe('channel_3');
    const long = await manager.getChatMessages('4', new ChatFilter({ page: 1 }));
    expect(long.paginatorInfo?.total).toBe(1000);
  });
});
