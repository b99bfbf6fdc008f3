import { parse, print } from 'graphql';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { UserNotificationPreference } from '@features/user/domain/models/user_notification_preference';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
  type SentOperation,
} from '../../../../test/record_graphql_requests';
import { UserRepository } from './user_repository';

// Copies of the documents as the server expects them, compared after parsing.
const referralsText = `query Referrals($first: Int!, $page: Int) {
  referrals(first: $first, page: $page) {
    data { id profile_photo_url full_name }
    paginatorInfo { currentPage lastPage perPage total count }
  }
}`;
const preferencesText = `query NotificationPreferences($concept: String, $notification_type: String) {
  notificationPreferences(input: {concept: $concept, notification_type: $notification_type}) { concept enabled notification_type }
}`;
const updatePreferencesText = `mutation UpdateNotificationPreferences($input: UpdateNotificationPreferencesInput!) {
  updateNotificationPreferences(input: $input) { success }
}`;
const reportBugText = `mutation ReportBug($input: ReportBugInput!) { reportBug(input: $input) { id } }`;
const submitFeedbackText = `mutation SubmitFeedback($input: SubmitFeedbackInput!) { submitFeedback(input: $input) { id } }`;
const reportUserText = `mutation ReportUser($input: ViolationInput!) { violationReport(input: $input) { user_id type } }`;

const printed = (text: string) => print(parse(text));
const asSent = ({ operationName, query, variables }: SentOperation) => ({
  operationName,
  query: printed(query),
  variables,
});

let recorder: GraphqlRecorder;
beforeEach(async () => {
  recorder = recordGraphqlRequests();
  await new TokenService().putToken(demoTokenOf('1'), '1');
});
afterEach(() => recorder.stop());

const repository = () => new UserRepository();
const plans = new UserNotificationPreference({
  concept: 'plans',
  enabled: false,
  notificationType: 'push',
});

describe('UserRepository', () => {
  it.each([
    [
      'Referrals, always four a page',
      () => repository().referrals(2),
      referralsText,
      { first: 4, page: 2 },
      (result: unknown) =>
        expect(result).toMatchObject({
          data: [{ fullName: 'هستی کاظمی' }, { fullName: 'امید شریفی' }],
          paginatorInfo: { currentPage: 2, lastPage: 2 },
        }),
    ],
    [
      'NotificationPreferences, push of every concept',
      () => repository().notificationPreferences(),
      preferencesText,
      { concept: null, notification_type: 'push' },
      (result: unknown) =>
        expect((result as UserNotificationPreference[]).map((row) => row.concept)).toEqual([
          'events',
          'plans',
          'classrooms',
          'meetings',
        ]),
    ],
    [
      'UpdateNotificationPreferences',
      () => repository().updateNotificationPreferences([plans]),
      updatePreferencesText,
      { input: { preferences: [{ concept: 'plans', enabled: false, notification_type: 'push' }] } },
      (result: unknown) => expect(result).toBe(true),
    ],
    [
      'UpdateNotificationPreferences with none',
      () => repository().updateNotificationPreferences([]),
      updatePreferencesText,
      { input: { preferences: [] } },
      (result: unknown) => expect(result).toBe(true),
    ],
    [
      'ReportBug',
      () => repository().reportBug('دکمه ذخیره کار نمی‌کند', 'خطای ذخیره'),
      reportBugText,
      { input: { title: 'خطای ذخیره', description: 'دکمه ذخیره کار نمی‌کند' } },
      (result: unknown) => expect(result).toBe(true),
    ],
    [
      'SubmitFeedback without a text',
      () => repository().submitFeedback(null, 5),
      submitFeedbackText,
      { input: { score: 5, description: null } },
      (result: unknown) => expect(result).toBe(true),
    ],
    [
      'ReportUser of a profile',
      () => repository().reportUser('تصویر نامناسب', false, '2'),
      reportUserText,
      { input: { user_id: '2', type: 'PROFILE', description: 'تصویر نامناسب' } },
      (result: unknown) => expect(result).toBe(true),
    ],
    [
      'ReportUser of a chat',
      () => repository().reportUser('پیام توهین‌آمیز', true, '3'),
      reportUserText,
      { input: { user_id: '3', type: 'CHAT', description: 'پیام توهین‌آمیز' } },
      (result: unknown) => expect(result).toBe(true),
    ],
  ])('%s', async (name, call, text, variables, check) => {
    const result = await call();
    const [sent] = await recorder.sent();
    expect(asSent(sent)).toEqual({
      operationName: name.split(/[ ,]/)[0],
      query: printed(text),
      variables,
    });
    check(result);
  });

  it('keeps a changed switch for the next read', async () => {
    await repository().updateNotificationPreferences([plans]);
    const read = await repository().notificationPreferences();
    expect(read.find((row) => row.concept === 'plans')?.enabled).toBe(false);
  });

  it.each([
    ['referrals', 'Referrals', () => repository().referrals(1)],
    [
      'notificationPreferences',
      'NotificationPreferences',
      () => repository().notificationPreferences(),
    ],
  ])('fails with a type error when the reply lacks %s', async (root, name, call) => {
    server.use(graphql.query(name, () => HttpResponse.json({ data: { [root]: null } })));
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });
});
