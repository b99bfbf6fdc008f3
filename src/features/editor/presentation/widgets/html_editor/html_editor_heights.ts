/** The page's side of the heights: the editable area's outer height. */
export interface HtmlEditorHeightPage {
  outerHeight(height: number): void;
  setHeightJS(height: number): void;
}

/** The editable area is never made lower than this. */
export const kMinEditableHeight = 30;

/** Below this visible fraction the view is taken as off screen and keeps its height. */
const kVisibleEnough = 0.1;

/**
 * The height of the editor's page area (`docHeight`), kept in step with the page's reports, the
 * view's visible part and the keyboard. Changes after `dispose` are ignored.
 */
export class HtmlEditorHeights {
  docHeight: number;
  visibleFraction: number | undefined;
  private disposed = false;
  private waiting: ((fraction: number) => void)[] = [];

  constructor(
    /** The configured full height of the view. */
    private readonly height: number,
    private readonly toolbarHeight: () => number,
    private readonly page: HtmlEditorHeightPage,
    /** Called after `docHeight` changed, to redraw the view. */
    private readonly onChange: (docHeight: number) => void,
  ) {
    this.docHeight = height;
  }

  private setDocHeight(value: number): void {
    if (this.disposed) return;
    this.docHeight = value;
    this.onChange(value);
  }

  /** The page's "setHeight" report: "reset", or its height. */
  onSetHeight(value: unknown): void {
    if (value === 'reset') {
      this.reset();
      return;
    }
    const parsed =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && value.trim() !== ''
          ? Number(value)
          : Number.NaN;
    this.setDocHeight((Number.isFinite(parsed) ? parsed : this.height) + this.toolbarHeight());
  }

  /** Back to the configured height, the editable area too. */
  reset(): void {
    if (this.disposed) return;
    this.setDocHeight(this.height);
    this.page.outerHeight(this.height - this.toolbarHeight());
  }

  /** Fits the editable area to `docHeight`, keeping the caret in view. */
  setHeightJS(): void {
    if (this.disposed) return;
    const editable = this.docHeight - this.toolbarHeight();
    this.page.setHeightJS(editable < kMinEditableHeight ? kMinEditableHeight : editable);
  }

  /**
   * A visibility change: the observed fraction, or, when the view shows whole, its height against
   * the configured one.
   */
  onVisibility(observedFraction: number, viewHeight: number): void {
    if (this.disposed) return;
    const fraction =
      observedFraction === 1
        ? Math.min(1, Math.max(0, viewHeight / this.height))
        : observedFraction;
    this.visibleFraction = fraction;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(fraction);
  }

  private nextFraction(): Promise<number> {
    if (this.disposed) return Promise.resolve(0);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private fitTo(fraction: number): void {
    if (this.disposed || fraction <= kVisibleEnough) return;
    this.setDocHeight(this.height * fraction);
    this.setHeightJS();
  }

  /** The page's window took the focus: fit to what shows now, and again at the next change. */
  async onWindowFocus(): Promise<void> {
    if (this.disposed) return;
    if (this.visibleFraction !== undefined) this.fitTo(this.visibleFraction);
    this.fitTo(await this.nextFraction());
  }

  dispose(): void {
    this.disposed = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(0);
  }
}
