/*
 * Test double for the editor's command interface. Each method is a mock that does nothing but keep
 * its calls, so a test can check what a widget sent.
 */
import { vi } from 'vitest';
import type {
  HtmlEditorCommands,
  HtmlToolbarHandle,
} from '@features/editor/domain/models/html_editor_contract';

/** An editor that records what it is told; the page behind it is always ready. */
export function fakeEditorCommands() {
  // `satisfies` checks the object against the interface but keeps the mock types, so tests can
  // still read the recorded calls.
  const commands = {
    toolbar: undefined as HtmlToolbarHandle | undefined,
    isReady: true,
    setText: vi.fn<(html: string) => void>(),
    insertHtml: vi.fn<(html: string) => void>(),
    insertNetworkImage: vi.fn<(url: string) => void>(),
    insertLink: vi.fn<(text: string, url: string, isNewWindow: boolean) => void>(),
    execCommand: vi.fn<(command: string, argument?: string) => void>(),
    enable: vi.fn<() => void>(),
    disable: vi.fn<() => void>(),
    insertMath: vi.fn<(tex: string) => void>(),
    insertTable: vi.fn<(rows: number, columns: number) => void>(),
    refreshHeight: vi.fn<() => void>(),
  } satisfies HtmlEditorCommands;
  return commands;
}
