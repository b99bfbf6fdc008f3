/*
 * Tests the target bar through its rendered output, with a real view model whose search and
 * selection are replaced by spies. Each search is parked in `searches` until a test answers it, so
 * the order of replies is under the test's control. Faked timeouts let `wait` step through the
 * typing delay; `show` must run before `field` or `type` can find the input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WorkbenchTarget } from '../../../domain/models/workbench_target';
import { PlanWorkbenchViewModel } from '../../viewmodels/plan_workbench_viewmodel';
import { WorkbenchContext } from '../../workbench_context';
import { WorkbenchTargetBar } from './workbench_target_bar';

const zahra = new WorkbenchTarget({ type: 'student', id: '1', title: 'زهرا رضایی' });
const zahraM = new WorkbenchTarget({ type: 'student', id: '8', title: 'زهرا محمدی' });
const group = new WorkbenchTarget({ type: 'group', id: '5', title: 'گروه کنکور', avatar: 'x.png' });

/**
 * One parked call of `searchTargets`: its text and the two ways to end its promise.
 */
interface Search {
  text: string;
  resolve: (targets: WorkbenchTarget[]) => void;
  reject: (error: Error) => void;
}

let vm: PlanWorkbenchViewModel;
let searches: Search[];

beforeEach(() => {
  // Fakes just the timeout pair, which the typing delay is measured with; promises still settle as
  // usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vm = new PlanWorkbenchViewModel({ canTargetGroups: true, userId: '3' });
  searches = [];
  vi.spyOn(vm, 'searchTargets').mockImplementation(
    (text) => new Promise((resolve, reject) => searches.push({ text, resolve, reject })),
  );
  // Sets the target and notifies at once, so the bar redraws with the picked target as soon as the
  // call is made.
  vi.spyOn(vm, 'selectTarget').mockImplementation((target) => {
    vm.target = target;
    vm.notifyListeners();
    return Promise.resolve();
  });
});

afterEach(() => {
  vi.useRealTimers();
  vm.dispose();
});

const field = () => screen.getByRole('textbox', { name: 'جستجوی دانش‌آموز یا گروه' });

function show() {
  render(
    <WorkbenchContext.Provider value={vm}>
      <WorkbenchTargetBar />
    </WorkbenchContext.Provider>,
  );
}

const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The async act lets the awaiting search go on and redraw before the test looks at the page.
 */
const settle = (search: Search, targets: WorkbenchTarget[]) =>
  act(async () => search.resolve(targets));

describe('WorkbenchTargetBar', () => {
  it('searches once for the last text of a burst, 300 ms after it', async () => {
    show();
    type('زه');
    await wait(200);
    type('زهر');
    // The second text came at 200 ms and restarted the delay, so at 499 ms in all nothing has run;
    // one more millisecond completes its 300.
    await wait(299);
    expect(searches).toHaveLength(0);
    await wait(1);
    expect(searches.map((s) => s.text)).toEqual(['زهر']);
    await settle(searches[0], [zahra, group]);
    expect(screen.getByRole('button', { name: 'زهرا رضایی' })).toBeVisible();
    // A string is matched against the whole text, so this finds the type badge and not the longer
    // title of the group.
    expect(screen.getByText('گروه')).toBeVisible();
  });

  it('shows only the latest search, whatever order the answers come in', async () => {
    show();
    type('ز');
    await wait(300);
    type('زه');
    await wait(300);
    // The newer search is answered first; the older answer then arrives with an outdated search
    // number and is dropped.
    await settle(searches[1], [zahraM]);
    await settle(searches[0], [zahra]);
    expect(screen.getByRole('button', { name: 'زهرا محمدی' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'زهرا رضایی' })).toBeNull();
  });

  it('spaces only never search and keep the recent chips', async () => {
    vm.recentTargets = [zahra];
    show();
    type('   ');
    // Waits past the 300 ms delay, so a search scheduled by the spaces would have shown up by now.
    await wait(400);
    expect(searches).toHaveLength(0);
    expect(screen.getByText('اخیر')).toBeVisible();
  });

  it('shows "no results", and a failed search its text', async () => {
    show();
    type('قاف');
    await wait(300);
    await settle(searches[0], []);
    expect(screen.getByText('نتیجه‌ای پیدا نشد')).toBeVisible();
    type('قافی');
    await wait(300);
    await act(async () => searches[1].reject(new Error('x')));
    expect(screen.getByRole('alert')).toHaveTextContent('خطا نامشخص');
  });

  it('a pick clears and blurs the field; after Change, Change waits for a pick', async () => {
    show();
    type('زهرا');
    await wait(300);
    await settle(searches[0], [zahra]);
    field().focus();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'زهرا رضایی' })));
    expect(vm.selectTarget).toHaveBeenCalledWith(zahra);
    expect(screen.queryByRole('textbox')).toBeNull();
    const change = screen.getByRole('button', { name: 'تغییر' });
    fireEvent.click(change);
    // The selected target stays mounted beside the reopened search, so the button found before the
    // click is still the one on the page.
    expect(change).toBeDisabled();
    expect(field()).toHaveValue('');
    // Assigning the list redraws nothing by itself; the notification below does, and the empty
    // query then shows the recent chips to pick from.
    vm.recentTargets = [zahra, zahraM];
    await act(async () => vm.notifyListeners());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'زهرا محمدی' })));
    expect(vm.selectTarget).toHaveBeenLastCalledWith(zahraM);
    expect(screen.getByRole('button', { name: 'تغییر' })).toBeEnabled();
  });

  it('an avatar that fails to load shows the type icon', async () => {
    show();
    type('گروه');
    await wait(300);
    await settle(searches[0], [group]);
    // The picture has an empty alt and sits in a hidden circle, so it is found by tag and not by
    // role.
    const img = document.querySelector('img')!;
    fireEvent.error(img);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByRole('button', { name: 'گروه کنکور' }).querySelector('svg')).not.toBeNull();
  });
});
