import { AppLog } from '@core/utils/app_log';
import type {
  HtmlEditorPageCommand,
  HtmlEditorPageEvent,
  HtmlEditorStartOptions,
} from '@features/editor/domain/models/html_editor_messages';
import type { HtmlEditorController } from '@features/editor/presentation/controllers/html_editor_controller';
import type { HtmlEditorHeights } from './html_editor_heights';

/** Files larger than this are refused by the page's own picture handling. */
const kMaximumFileSize = 10 * 1024 * 1024;

export interface HtmlEditorSessionSetup {
  hint?: string;
  initialText?: string;
  spellCheck: boolean;
  customOptions?: string;
  darkMode: boolean;
  onChangeContent?: (content: string) => void;
}

type Stage = 'loading' | 'starting' | 'started';

/**
 * One editor view's conversation with its page: the start-up sequence each time the page has
 * loaded, and the page's reports after it. Reports other than the formatting wait for the
 * start-up to finish, as the handlers that take them are set up last.
 */
export class HtmlEditorPageSession {
  private stage: Stage = 'loading';

  constructor(
    private readonly controller: HtmlEditorController,
    private readonly port: { send(command: HtmlEditorPageCommand): void },
    private readonly heights: HtmlEditorHeights,
    /** The configured full height of the view. */
    private readonly height: number,
    private readonly toolbarHeight: () => number,
    /** Read at each use: the host may give new options and callbacks while the view stays. */
    private readonly setup: () => HtmlEditorSessionSetup,
  ) {}

  get started(): boolean {
    return this.stage === 'started';
  }

  /** The frame shows something other than the editor page: commands wait for it again. */
  pageLeft(): void {
    this.stage = 'loading';
    this.controller.setReady(false);
  }

  startOptions(): HtmlEditorStartOptions {
    const setup = this.setup();
    return {
      placeholder: setup.hint ?? '',
      tabsize: 2,
      height: this.height - this.toolbarHeight(),
      disableGrammar: false,
      spellCheck: setup.spellCheck,
      maximumFileSize: kMaximumFileSize,
      customOptions: setup.customOptions ?? '',
    };
  }

  handle(event: HtmlEditorPageEvent): void {
    switch (event.type) {
      case 'loaded':
        this.pageLeft();
        this.stage = 'starting';
        this.port.send({ type: 'init', options: this.startOptions() });
        return;
      case 'ready':
        if (this.stage === 'starting') this.finishStart();
        return;
      case 'FormatSettings':
        AppLog.d(`HtmlEditor: FormatSettings ${JSON.stringify(event.report)}`);
        this.controller.toolbar?.updateToolbar(event.report);
        return;
      case 'console':
        AppLog.d(`HtmlEditor page ${event.level}: ${event.text}`);
        return;
      case 'setHeight':
        if (this.started) this.heights.onSetHeight(event.value);
        return;
      case 'totalChars':
        return;
      case 'onChangeContent':
        if (this.started) this.setup().onChangeContent?.(String(event.content));
        return;
      case 'windowFocus':
        if (this.started) void this.heights.onWindowFocus();
        return;
    }
  }

  private finishStart(): void {
    const setup = this.setup();
    this.controller.setReady(true);
    if (setup.darkMode) this.controller.appendDarkStylesheet();
    if (setup.initialText !== undefined) this.controller.setText(setup.initialText);
    this.stage = 'started';
    // The page measures its body once and reports it through "setHeight".
    this.controller.refreshHeight();
  }

  /** The on-screen keyboard went away: the editor lets go of the focus and its height returns. */
  keyboardHidden(): void {
    if (!this.started) return;
    this.controller.blur();
    this.heights.reset();
  }
}
