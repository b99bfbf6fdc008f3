/*
 * Checks toasts raised while the toast layer is still being fetched, with the real queue, services
 * and dynamic import. Each test takes a fresh set of modules, mounts the root, raises toasts, and
 * then waits for the layer to draw what is left in the queue.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';

/** A fresh module graph: the toast layer has not been fetched in it yet. */
async function freshModules() {
  // The queue keeps its layer and waiting list in module variables, so a layer loaded by one test
  // would still be there in the next. The imports must come after the reset to share the new
  // modules.
  vi.resetModules();
  const { RootServices } = await import('@core/services/root_services');
  const { ToastUtils } = await import('../toast_utils');
  const { ToastQueue } = await import('./toast_queue');
  const { ContextService } = await import('@core/services/context_service');
  return { RootServices, ToastUtils, ToastQueue, ContextService };
}

describe('toasts raised before the toast layer has arrived', () => {
  it('are drawn once it lands, each once, and a replaced one not at all', async () => {
    const { RootServices, ToastUtils, ToastQueue, ContextService } = await freshModules();
    renderWithApp(<RootServices />);
    expect(ToastQueue.loaded()).toBeNull();
    expect(ContextService.context).not.toBeNull();
    act(() => {
      ToastUtils.error('اولی');
      ToastUtils.error('دومی');
      ToastUtils.inAppNotification({ title: 'بنر' });
    });
    expect(screen.queryByTestId('app-toast')).toBeNull();
    // The layer is a chunk of its own: give its first load time on a busy machine.
    expect(await screen.findByText('دومی', {}, { timeout: 8000 })).toBeInTheDocument();
    expect(screen.getByText('بنر')).toBeInTheDocument();
    expect(screen.queryByText('اولی')).toBeNull();
    // The text was found as soon as it appeared once; this pause gives a wrong second drawing time
    // to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getAllByText('دومی')).toHaveLength(1);
    expect(screen.getAllByTestId('app-toast')).toHaveLength(2);
  });

  it('a toast dismissed before the layer lands is never drawn', async () => {
    const { RootServices, ToastUtils } = await freshModules();
    renderWithApp(<RootServices />);
    let handle: ReturnType<typeof ToastUtils.success> = null;
    act(() => {
      handle = ToastUtils.success('رفت');
      ToastUtils.inAppNotification({ title: 'ماند' });
    });
    // Nothing is awaited between raising and dismissing, so the layer cannot land in between and
    // the toast is still waiting.
    act(() => handle!.dismiss());
    expect(await screen.findByText('ماند', {}, { timeout: 8000 })).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('app-toast')).toHaveLength(1));
    expect(screen.queryByText('رفت')).toBeNull();
  });
});
