import { vi } from 'vitest';
import type { HtmlEditorPageCommand } from '@features/editor/domain/models/html_editor_messages';
import {
  HtmlEditorBridge,
  type HtmlEditorFrameWindow,
} from '@features/editor/presentation/controllers/html_editor_bridge';
import { PageChannel, type PageWindow } from '@features/editor/web_page/page_channel';
import { runPageCommand, type PageEditorTarget } from '@features/editor/web_page/page_commands';

export const kAssetPath = '/html_editor/summernote-no-plugins.html';
export const kChannel = 'AAECAwQFBgcICQ';

/**
 * A frame window and the page inside it, joined without a browser: what the app posts to the
 * frame is read by the page's own channel, as the page would read it, and carried out on a
 * recording stand-in for summernote.
 */
export function fakeEditorFrame(channel = kChannel) {
  const origin = window.location.origin;
  const pageCalls: unknown[][] = [];
  const received: HtmlEditorPageCommand[] = [];
  const target: PageEditorTarget = {
    summernote: (...args) => void pageCalls.push(['summernote', ...args]),
    setOuterHeight: (height) => void pageCalls.push(['outerHeight', height]),
    execCommand: (command, argument) =>
      void pageCalls.push(
        argument === undefined ? ['execCommand', command] : ['execCommand', command, argument],
      ),
    insertMath: (tex) => void pageCalls.push(['insertMath', tex]),
    appendDarkStylesheet: () => void pageCalls.push(['appendDarkStylesheet']),
    reportHeight: () => void pageCalls.push(['reportHeight']),
    keepCaretInView: () => void pageCalls.push(['keepCaretInView']),
    blur: () => void pageCalls.push(['blur']),
  };
  const pageWindow: PageWindow = {
    location: { href: `${origin}${kAssetPath}?channel=${channel}`, origin },
    parent: { postMessage: vi.fn() },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  const page = new PageChannel(pageWindow);
  const frameWindow: HtmlEditorFrameWindow = {
    postMessage: vi.fn((message: unknown) => {
      // What a real frame does: a clone of the data, from the app's origin.
      const command = page.accept({
        data: structuredClone(message),
        origin,
        source: pageWindow.parent as MessageEventSource,
      });
      if (!command) return;
      received.push(command);
      runPageCommand(command, target);
    }),
  };
  const bridge = new HtmlEditorBridge(channel);
  bridge.attach({ contentWindow: frameWindow });
  return { bridge, frameWindow, pageCalls, received };
}
