/*
 * Follows a notifier owned by a component from creation to disposal, in plain and StrictMode
 * rendering and through a hidden Activity. Probe creates a Loader, starts it on mount and redraws
 * when its reply arrives, while the Loader logs its stages so that order and repeats can be
 * checked. Loaders collect in one shared list, from which the started ones are picked out.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, StrictMode, type ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';
import { useOwnedNotifier } from './use_owned_notifier';

/** Loads on mount; the reply is given by the test. */
class Loader extends ChangeNotifier {
  static made: Loader[] = [];
  readonly log: string[] = [];
  value: string | null = null;
  private reply: ((value: string) => void) | null = null;

  constructor(readonly key: string) {
    super();
    Loader.made.push(this);
  }

  start(): void {
    this.log.push('start');
    // The executor runs at once, so answer can resolve the promise as soon as start returns; the
    // value itself lands in a later microtask.
    void new Promise<string>((resolve) => (this.reply = resolve)).then((value) => {
      // A reply that comes after disposal is dropped without a notification.
      if (this.isDisposed) return;
      this.value = value;
      this.notifyListeners();
    });
  }

  answer(value: string): void {
    this.reply?.(value);
  }

  override dispose(): void {
    this.log.push('dispose');
    super.dispose();
  }
}

function Probe({ keyed = 'a' }: { keyed?: string }) {
  const loader = useListenable(
    useOwnedNotifier(() => new Loader(keyed), {
      mount: (owned) => owned.start(),
      unmount: (owned) => owned.log.push('end'),
      deps: [keyed],
    }),
  );
  return <p>{`${loader.key}:${loader.value ?? 'loading'}`}</p>;
}

const kModes: [string, (node: ReactNode) => ReactNode][] = [
  ['plain', (node) => node],
  ['StrictMode', (node) => <StrictMode>{node}</StrictMode>],
];

/**
 * Unmount cleanup queues the disposal as a microtask; the async act lets it run and flushes the
 * renders that follow.
 */
const settle = () => act(async () => await Promise.resolve());

/** The one that was mounted: a render React threw away may have made another. */
const started = () => Loader.made.filter((made) => made.log.length > 0);

beforeEach(() => {
  // The list is static and would otherwise carry Loaders from one test into the next.
  Loader.made = [];
});

describe('useOwnedNotifier', () => {
  it.each(kModes)(
    'in %s rendering starts once, takes the reply, ends and disposes once on leaving',
    async (_, wrap) => {
      const view = render(wrap(<Probe />));
      await settle();
      expect(started()).toHaveLength(1);
      const [loader] = started();
      expect(loader.log).toEqual(['start']);
      await act(async () => loader.answer('ready'));
      expect(screen.getByText('a:ready')).toBeInTheDocument();
      view.unmount();
      await settle();
      // The unmount callback still gets a live notifier: "end" comes before "dispose".
      expect(loader.log).toEqual(['start', 'end', 'dispose']);
    },
  );

  it.each(kModes)('in %s rendering a change of deps replaces it', async (_, wrap) => {
    const view = render(wrap(<Probe keyed="a" />));
    await settle();
    view.rerender(wrap(<Probe keyed="b" />));
    await settle();
    const [first, second] = started();
    expect(first.key).toBe('a');
    expect(first.log).toEqual(['start', 'end', 'dispose']);
    expect(second.key).toBe('b');
    expect(second.log).toEqual(['start']);
    await act(async () => second.answer('two'));
    expect(screen.getByText('b:two')).toBeInTheDocument();
  });

  it('a view hidden long enough to be released is shown with a fresh one, never the disposed one', async () => {
    const tree = (mode: 'visible' | 'hidden') => (
      <StrictMode>
        <Activity mode={mode}>
          <Probe />
        </Activity>
      </StrictMode>
    );
    const view = render(tree('visible'));
    await settle();
    // Hiding runs the effect cleanup with no remount after it, so the mount count stays at 0 and
    // the microtask disposes the Loader.
    view.rerender(tree('hidden'));
    await settle();
    const [first] = started();
    expect(first.isDisposed).toBe(true);
    view.rerender(tree('visible'));
    await settle();
    // The disposed Loader stays in the list with its log, so it has to be filtered out.
    const live = started().filter((made) => !made.isDisposed);
    expect(live).toHaveLength(1);
    expect(live[0].log).toEqual(['start']);
    await act(async () => live[0].answer('again'));
    expect(screen.getByText('a:again')).toBeInTheDocument();
  });
});
