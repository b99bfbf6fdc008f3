/*
 * Checks the deferred start of the app: nothing registered, one shared start, and a retry after a
 * failure. The starter is a mock that captures the sign-in promise it receives, which lets the
 * tests see when that promise is released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WholeApp } from './whole_app';

// The registered starter and its promise live at module level and would leak into the next test.
afterEach(() => WholeApp.reset());

describe('WholeApp', () => {
  it('in a start of the whole app, has nothing to start and nothing to hold', async () => {
    expect(WholeApp.isWaiting).toBe(false);
    await expect(WholeApp.start()).resolves.toBeUndefined();
    const release = await WholeApp.startForSignIn();
    expect(() => release()).not.toThrow();
  });

  it('starts the rest once, whoever asks first, and a sign-in holds it until released', async () => {
    let signIn: Promise<void> | undefined;
    const starter = vi.fn(async (options: { signIn?: Promise<void> }) => {
      signIn = options.signIn;
    });
    WholeApp.startLater(starter);
    expect(WholeApp.isWaiting).toBe(true);
    const release = await WholeApp.startForSignIn();
    // Joins the start already made; the starter is not called again and the sign-in hold stays.
    await WholeApp.start();
    expect(starter).toHaveBeenCalledTimes(1);
    expect(WholeApp.isWaiting).toBe(false);
    let released = false;
    void signIn!.then(() => (released = true));
    // Gives the callback above a turn to run, so a promise resolved too early would be noticed.
    await Promise.resolve();
    expect(released).toBe(false);
    release();
    await signIn;
    expect(released).toBe(true);
  });

  it('tries again after a start whose code did not arrive, and a failed sign-in start holds nothing', async () => {
    const holds: (Promise<void> | undefined)[] = [];
    const starter = vi
      .fn<(options: { signIn?: Promise<void> }) => Promise<void>>()
      .mockImplementationOnce(async (options) => {
        holds.push(options.signIn);
        throw new Error('chunk failed');
      })
      .mockResolvedValue(undefined);
    WholeApp.startLater(starter);
    await expect(WholeApp.startForSignIn()).rejects.toThrow('chunk failed');
    // The rest of the app, if it got that far, is not left waiting for the sign-in.
    await expect(holds[0]).resolves.toBeUndefined();
    // The failure cleared the stored promise but kept the starter, so this call runs it a second
    // time.
    await expect(WholeApp.start()).resolves.toBeUndefined();
    expect(starter).toHaveBeenCalledTimes(2);
  });
});
