/*
 * Checks what ChatRepository sends and what it does with the replies, mostly against the fake
 * backend. A table of operations is run one by one while a recorder captures the requests, whose
 * document head, variables and files are compared before the result is. Later groups cover opening
 * a conversation, which takes two dependent requests and a title update, and the refresh events
 * that follow an edit or a deletion. Each test signs in first, since permissions and results
 * depend on the account.
 */
import { graphql, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { EventBus } from '@core/event_bus/event_bus';
import { ChatroomEvent, ChatroomEventState } from '@core/events/chatroom_event';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { UploadModel } from '@core/models/upload_model';
import { UploadModelType } from '@core/models/upload_model_type';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { pinClock } from '../../../../test/pin_clock';
import {
  recordGraphqlRequests,
  type SentOperation,
} from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { setUpUploadTests } from '../../../../test/upload_test_support';
import { ChatFilter } from '../../domain/chat_filter';
import { ChatGraphqlDataSource } from '../sources/chat_graphql_data_source';
import { ChatRepository } from './chat_repository';

pinClock();
setUpUploadTests({ signIn: false });

const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);

/**
 * The text is 15 ASCII bytes, which is where the size 15 in the expected file and in the log line
 * comes from. Changing the text means changing both.
 */
const pdf = () =>
  new UploadModel(
    new TextEncoder().encode('%PDF-1.4 sample'),
    'application/pdf',
    'برنامه.pdf',
    '.pdf',
    '15 B',
    UploadModelType.file,
  );

/** The document's first line and the line of its field, as sent. */
const headOf = (sent: SentOperation) => {
  // Fields selected further down are not compared, so the selection can grow without breaking the
  // table. Trimming keeps indentation out of the comparison.
  const lines = sent.query.split('\n');
  return [lines[0], lines[1].trim()];
};

/**
 * Records the requests made while the callback runs. A rejection passes through and the recorded
 * list is lost with it, so callers that expect a failure catch it inside the callback and get the
 * error as the result.
 */
async function recorded<T>(run: () => Promise<T>): Promise<{ result: T; sent: SentOperation[] }> {
  const recorder = recordGraphqlRequests();
  try {
    const result = await run();
    // The list is awaited before the finally block stops the recorder.
    return { result, sent: await recorder.sent() };
  } finally {
    recorder.stop();
  }
}

/**
 * The returned array is live: the listener keeps pushing into the same one, so a caller that wants
 * a fresh start has to empty it in place. Call stop at the end to cancel the subscription.
 */
function chatEvents() {
  const seen: ChatroomEvent[] = [];
  const subscription = EventBus.on(ChatroomEvent).listen((event) => void seen.push(event));
  return { seen, stop: () => subscription.cancel() };
}

const page1 = new ChatFilter({ page: 1 });

/**
 * One row of the operation table. The user is the account signed in for the call, and files is
 * left out where the request uploads nothing. Results differ by operation, so check receives
 * unknown and narrows it itself.
 */
interface OperationRow {
  name: string;
  user: string;
  run: (repository: ChatRepository) => Promise<unknown>;
  head: string[];
  variables: object;
  files?: object[];
  check: (result: unknown) => void;
}

describe('ChatRepository against the fake backend', () => {
  it.each<OperationRow>([
    {
      name: 'userChatList',
      user: '1',
      // The filter carries only a page, yet the name still goes out as an explicit null and the
      // page size as 20.
      run: (repository: ChatRepository) => repository.userChatList(page1),
      head: [
        'query UserChatList($name: String, $page: Int!, $perPage: Int!) {',
        'userChatList(name: $name, page: $page, first: $perPage) {',
      ],
      variables: { page: 1, perPage: 20, name: null },
      // A channel's row has the prefixed form "channel_3" as its user id, the same form that
      // opening by route id accepts.
      check: (result: unknown) =>
        expect(
          (result as Awaited<ReturnType<ChatRepository['userChatList']>>).data?.map((row) => [
            row.userId,
            row.unreadMessage,
          ]),
        ).toEqual([
          ['3', 2],
          ['channel_3', 0],
          ['5', 0],
        ]),
    },
    {
      name: 'getChatMessages',
      user: '1',
      run: (repository: ChatRepository) => repository.getChatMessages('1', page1),
      head: [
        'query GetChatMessages($conversationId: ID!, $first: Int!, $page: Int!) {',
        'getChatMessages(input: {conversation_id: $conversationId}, first: $first, page: $page) {',
      ],
      variables: { conversationId: '1', page: 1, first: 12 },
      // The conversation holds 30 messages and a page takes 12, so page 1 is full and two more
      // follow.
      check: (result: unknown) => {
        const page = result as Awaited<ReturnType<ChatRepository['getChatMessages']>>;
        expect(page.data).toHaveLength(12);
        expect(page.data?.[0].data).toBe('سؤال‌هایت را از قبل آماده کن.');
        expect(page.data?.[0]).toMatchObject({ owned: false, canDelete: false, type: 'text' });
        expect(page.paginatorInfo).toMatchObject({ total: 30, hasMorePages: true, currentPage: 1 });
      },
    },
    {
      name: 'createAppMessage, text only',
      user: '1',
      // Without an upload the input has no file key at all, unlike an update, which sends the file
      // as null.
      run: (repository: ChatRepository) => repository.createAppMessage('2', 'سلام', null),
      head: [
        'mutation CreateAppMessage($input: CreateAppMessageInput!) {',
        'createAppMessage(input: $input) {',
      ],
      variables: { input: { conversation_id: '2', data: 'سلام' } },
      check: (result: unknown) =>
        expect(result).toMatchObject({ type: 'text', data: 'سلام', owned: true }),
    },
    {
      name: 'createAppMessage with a file',
      user: '1',
      // In a multipart GraphQL request the file's place in the variables is null, and the path
      // "variables.input.file" ties the separate part to it. The missing text is sent as null too.
      run: (repository: ChatRepository) => repository.createAppMessage('2', null, pdf()),
      head: [
        'mutation CreateAppMessage($input: CreateAppMessageInput!) {',
        'createAppMessage(input: $input) {',
      ],
      variables: { input: { conversation_id: '2', data: null, file: null } },
      files: [
        { paths: ['variables.input.file'], name: 'برنامه.pdf', type: 'application/pdf', size: 15 },
      ],
      // With no text given, the message's data is the file's name.
      check: (result: unknown) =>
        expect(result).toMatchObject({ type: 'document', data: 'برنامه.pdf' }),
    },
    {
      name: 'sendChannelMessage',
      user: '4',
      // Runs as user 4 because writing in this channel takes a moderator; the student would be
      // refused.
      run: (repository: ChatRepository) => repository.sendChannelMessage('3', 'اطلاعیه', null),
      head: [
        'mutation SendChannelMessage($input: SendChannelMessageInput!) {',
        'sendChannelMessage(input: $input) {',
      ],
      variables: { input: { conversation_id: '3', data: 'اطلاعیه' } },
      check: (result: unknown) => expect(result).toMatchObject({ type: 'text', owned: true }),
    },
    {
      name: 'updateMessage',
      user: '1',
      // The conversation id "1" does not appear in the variables. The repository uses it only for
      // the refresh event, while the message is found by its own id "2".
      run: (repository: ChatRepository) => repository.updateMessage('1', 'ویرایش‌شده', '2'),
      head: [
        'mutation UpdateMessage($input: UpdateMessageInput!) {',
        'updateMessage(input: $input) {',
      ],
      variables: { input: { id: '2', data: 'ویرایش‌شده', file: null } },
      check: (result: unknown) =>
        expect(result).toMatchObject({ id: '2', data: 'ویرایش‌شده', canUpdate: true }),
    },
    {
      name: 'removeMessage',
      user: '1',
      run: (repository: ChatRepository) => repository.removeMessage('1', '2'),
      head: [
        'mutation RemoveMessage($input: RemoveMessageInput!) {',
        'removeMessage(input: $input)',
      ],
      variables: { input: { id: '2' } },
      // True is the repository's own answer once the request has succeeded, not a value read from
      // the reply.
      check: (result: unknown) => expect(result).toBe(true),
    },
  ])('$name sends its document and variables and reads the reply', async (row) => {
    // Signing in comes before the recorder starts, so the list holds just what the operation
    // itself caused.
    await signIn(row.user);
    const { result, sent } = await recorded(() => row.run(new ChatRepository()));
    expect(sent).toHaveLength(1);
    expect(headOf(sent[0])).toEqual(row.head);
    // The strict comparison also rejects extra keys, which is how the absent file key of a
    // text-only send is held.
    expect(sent[0].variables).toStrictEqual(row.variables);
    // Rows without files expect undefined here, so an unexpected upload would fail them.
    expect(sent[0].files).toEqual(row.files);
    row.check(result);
  });

  it('logs an upload before sending it, and fails a malformed MIME type before any request', async () => {
    await signIn('1');
    const log = vi.spyOn(AppLog, 'd');
    await new ChatRepository().createAppMessage('2', null, pdf());
    expect(log).toHaveBeenCalledWith(
      'createAppMessage upload file mimeType: application/pdf, filename: برنامه.pdf, lengthInBytes: 15',
    );
    // The cases are an empty type, one without a slash, one with nothing after the slash, and one
    // with a space in its first half.
    for (const mimeType of ['', 'pdf', 'application/', 'a b/c']) {
      const bad = new UploadModel(
        new Uint8Array(1),
        mimeType,
        'x',
        '',
        '1 B',
        UploadModelType.file,
      );
      // The error is caught inside the callback so that the recording survives; the empty list
      // then proves that the failure came before any request.
      const { sent } = await recorded(() =>
        new ChatRepository().sendChannelMessage('3', null, bad).catch((error: unknown) => error),
      );
      expect(sent).toEqual([]);
    }
    // Covers the other send method and pins the kind of error, which the loop above does not look
    // at.
    const bad = new UploadModel(new Uint8Array(1), 'pdf', 'x', '', '1 B', UploadModelType.file);
    await expect(new ChatRepository().createAppMessage('2', null, bad)).rejects.toThrow(
      SyntaxError,
    );
  });

  it('fails with a type error when the reply lacks its field', async () => {
    await signIn('1');
    // Replaces the fake backend's answer with a successful one whose field is null, so the failure
    // arises while reading the reply, not from a GraphQL error.
    server.use(
      graphql.query('ChannelDetails', () => HttpResponse.json({ data: { channelDetails: null } })),
    );
    await expect(new ChatGraphqlDataSource().channelDetails('3')).rejects.toThrow(TypeError);
  });
});

describe('ChatRepository.getChatMessagesByUserId', () => {
  // Each row gives the route id, the opening operation, its variables and the conversation read
  // afterwards. Partner "5" leads to conversation "2", so the second request must take its id from
  // the reply and not from the route.
  it.each([
    ['channel_3', 'ChannelDetails', { id: '3' }, '3'],
    ['5', 'GetConversation', { userId: '5' }, '2'],
  ])(
    'opens %s through %s, caches the title and reads that conversation',
    async (id, operation, variables, conversationId) => {
      await signIn('1');
      const global = new GlobalViewmodel();
      const put = vi.spyOn(global, 'setChatConversationData');
      // The repository looks the view model up through a service and skips the title when it finds
      // none, so the app is rendered with this instance before the call.
      renderWithApp(<RootServices />, { registry: new ViewModelRegistry([global]) });
      const { result, sent } = await recorded(() =>
        new ChatRepository().getChatMessagesByUserId(page1, id),
      );
      // The order is fixed, because the message request needs the id that the opening request
      // returns.
      expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
        [operation, variables],
        ['GetChatMessages', { conversationId, page: 1, first: 12 }],
      ]);
      // The title is stored under the route id as given, prefix included, and not under the
      // conversation's id.
      expect(put).toHaveBeenCalledWith(
        id,
        result.conversation?.imageUrl ?? null,
        result.conversation?.name,
      );
      expect(result.conversation?.id).toBe(conversationId);
      expect(result.chatMessages?.data?.length).toBeGreaterThan(0);
    },
  );

  it('removes every "channel_" of the id', async () => {
    await signIn('1');
    // Replacing only the first prefix would leave "channel_3" as the id. The outcome of the
    // opening does not matter here, so a failure becomes null.
    const { sent } = await recorded(() =>
      new ChatRepository().getChatMessagesByUserId(page1, 'channel_channel_3').catch(() => null),
    );
    expect(sent[0].variables).toEqual({ id: '3' });
  });

  it('asks for conversation "-1" when the reply has no id', async () => {
    await signIn('1');
    server.use(
      graphql.query('GetConversation', () =>
        HttpResponse.json({ data: { getConversation: { name: 'علی', image_url: null } } }),
      ),
    );
    // The message request may fail for such an id, and catching that keeps both requests available
    // for the check.
    const { sent } = await recorded(() =>
      new ChatRepository().getChatMessagesByUserId(page1, '12').catch(() => null),
    );
    expect(sent[1].variables).toMatchObject({ conversationId: '-1' });
  });

  it('leaves the title alone and reads no messages when opening fails', async () => {
    await signIn('1');
    const global = new GlobalViewmodel();
    const put = vi.spyOn(global, 'setChatConversationData');
    renderWithApp(<RootServices />, { registry: new ViewModelRegistry([global]) });
    const { result, sent } = await recorded(() =>
      new ChatRepository().getChatMessagesByUserId(page1, 'channel_999').catch((e: unknown) => e),
    );
    // The opening request is awaited first, so its rejection leaves the method before the title is
    // set or messages are asked for.
    expect(result).toBeInstanceOf(GraphQLException);
    expect(sent.map((s) => s.operationName)).toEqual(['ChannelDetails']);
    expect(put).not.toHaveBeenCalled();
  });
});

describe('ChatRepository events', () => {
  // Each row takes the repository as a parameter, so the same change can run once as the student
  // and once as the adviser. The deletion passes "channel_3" although it concerns message "2",
  // which shows that the id is published exactly as given.
  it.each([
    ['removeMessage', (r: ChatRepository) => r.removeMessage('channel_3', '2')],
    ['updateMessage', (r: ChatRepository) => r.updateMessage('1', 'تازه', '2')],
  ])(
    '%s publishes one refresh with the given id after success, none after a failure',
    async (_, run) => {
      await signIn('1');
      const events = chatEvents();
      await run(new ChatRepository());
      expect(events.seen).toEqual([
        new ChatroomEvent({
          conversationId: _ === 'removeMessage' ? 'channel_3' : '1',
          state: ChatroomEventState.refresh,
        }),
      ]);
      // Emptied in place because the subscription still pushes into this array; the second half
      // then counts from zero.
      events.seen.length = 0;
      // The adviser cannot change the student's message.
      await signIn('3');
      // The event is published only after the awaited request, so a rejection skips it.
      await expect(run(new ChatRepository())).rejects.toBeInstanceOf(GraphQLException);
      expect(events.seen).toEqual([]);
      events.stop();
    },
  );

  // Sending goes straight to the data source, in contrast to edits and deletions, which publish a
  // refresh.
  it('publishes nothing for a send', async () => {
    await signIn('1');
    const events = chatEvents();
    await new ChatRepository().createAppMessage('1', 'سلام', null);
    expect(events.seen).toEqual([]);
    events.stop();
  });
});
