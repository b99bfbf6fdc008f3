/*
 * Renders the meetings page from classrooms built in memory and checks, for seven pairings of paid
 * status and live room, whether the join button shows and which rows navigate. A second group
 * covers joining: once through the rendered page with its GraphQL requests recorded, then by
 * calling the join function directly with an address that fails or is refused. A demo token is
 * stored before each test, and spies are restored after it so that one case's mocks do not leak
 * into the next.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { UrlUtils } from '@core/utils/url_utils';
import { Classroom } from '@features/classes/domain/models/classroom';
import { ClassroomWithPaid } from '@features/classes/domain/models/classroom_with_paid';
import { Meeting } from '@features/classes/domain/models/meeting';
import { PaidForClassType } from '@features/classes/domain/models/paid_for_class_type';
import { demoTokenOf } from '@mocks/data/users';
import { pinClock } from '../../../../test/pin_clock';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { joinLiveClassroom } from '../utils/join_live_classroom';
import { ClassroomsMeetingsPage } from './classrooms_meetings_page';

pinClock();
beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
afterEach(() => vi.restoreAllMocks());

/**
 * An undefined paid leaves out the whole paid record, while null keeps a record whose paid value
 * is null, so the two can be tested apart. Titles count from 1: ids ['6101', null] give two
 * meetings, the second with a title but no id.
 */
const withPaid = (
  paid: boolean | null | undefined,
  hasLiveRoom: boolean | null,
  ids: (string | null)[],
) =>
  new ClassroomWithPaid({
    classroom: new Classroom({
      id: '601',
      title: 'جمع‌بندی',
      hasLiveRoom,
      meetings: ids.map((id, index) => new Meeting({ id, title: `جلسه ${index + 1}` })),
    }),
    isUserPaidForClass: paid === undefined ? null : new PaidForClassType({ paid }),
  });

function renderPage(reply: ClassroomWithPaid) {
  const repository = { classroomMeetingsWithPaidStatus: vi.fn(async () => reply) };
  renderWithApp(
    <ClassroomsMeetingsPage classroomId="601" repository={repository} join={async () => {}} />,
    {
      registry: new ViewModelRegistry([new GlobalViewmodel()]),
    },
  );
}

describe('the meetings page by paid status and live room', () => {
  // Joining takes paid exactly true together with a live room that is exactly true. Opening a row
  // is looser: it is blocked only when paid is exactly false, so a missing record and a null value
  // both let it through.
  it.each([
    // [paid, hasLiveRoom, join shown, a row opens]
    [true, true, true, true],
    [true, false, false, true],
    [true, null, false, true],
    [false, true, false, false],
    [false, null, false, false],
    [undefined, true, false, true],
    [null, true, false, true],
  ])('paid %s, live room %s: join %s, a row opens %s', async (paid, room, join, opens) => {
    const push = vi
      .spyOn(NavigatorService, 'pushClassroomsMeetingDetails')
      .mockImplementation(() => {});
    renderPage(withPaid(paid, room, ['6101', null]));
    const rows = await screen.findAllByTestId('meeting-card');
    expect(rows).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'ورود به کلاس آنلاین' }) !== null).toBe(join);
    const user = userEvent.setup();
    await user.click(screen.getAllByRole('button', { name: /جلسه/ })[0]);
    await user.click(screen.getAllByRole('button', { name: /جلسه/ })[1]);
    // The meeting without an id never opens.
    expect(push.mock.calls).toEqual(opens ? [['601', '6101']] : []);
  });
});

describe('joinLiveClassroom', () => {
  it('two quick taps send one query, and the button leaves its busy state', async () => {
    const open = vi.spyOn(UrlUtils, 'openUrl').mockResolvedValue(true);
    const recorder = recordGraphqlRequests();
    renderWithApp(<ClassroomsMeetingsPage classroomId="601" />, {
      registry: new ViewModelRegistry([new GlobalViewmodel()]),
    });
    const button = await screen.findByRole('button', { name: 'ورود به کلاس آنلاین' });
    // Both clicks are dispatched synchronously, before the awaited reply to the first can arrive,
    // so the second has to be dropped while the first join is still pending.
    act(() => {
      button.click();
      button.click();
    });
    // Waiting for the open call first proves that the join got its reply. Checking the busy state
    // alone could pass before the button had ever become busy.
    await waitFor(() => expect(open).toHaveBeenCalledOnce());
    await waitFor(() => expect(button).not.toHaveAttribute('aria-busy', 'true'));
    // The page loads its meetings through the real repository too, so requests are narrowed to the
    // join operation before counting.
    const joins = (await recorder.sent()).filter((b) => b.operationName === 'ClassroomLiveJoinUrl');
    expect(joins).toHaveLength(1);
    recorder.stop();
  });

  // The third column is what opening gives: null means no address ever arrives, so openUrl is not
  // called; false means openUrl refuses, and it is called twice, first directly and then through
  // launchUrlWithFeedback.
  it.each([
    ['a null address', async () => Promise.reject(new TypeError('no address')), null, 'خطا نامشخص'],
    [
      'an address refused twice',
      async () => 'https://www.skyroom.online/ch/velmo/x',
      false,
      'فایل نمی‌تواند باز شود!',
    ],
  ])('%s gives one toast', async (_, reply, opens, toast) => {
    const error = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    const open = vi.spyOn(UrlUtils, 'openUrl').mockResolvedValue(opens === true);
    await joinLiveClassroom('601', { classroomLiveJoinUrl: vi.fn(reply) });
    expect(error).toHaveBeenCalledOnce();
    expect(error.mock.calls[0][0]).toBe(toast);
    expect(open.mock.calls.length).toBe(opens === null ? 0 : 2);
  });
});
