import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';

/** What a form's fields are checked and saved through. */
export interface AdminFormHandle {
  validate(): boolean;
  save(): void;
}

export interface AdminFormControllerDeps {
  readonly hasSignIn: () => Promise<boolean>;
  readonly close?: () => void;
}

/**
 * A staff form over one stored record (a classroom, a meeting): it loads the record when
 * editing, holds what is typed and picked, and saves once. Only the latest load's answer is
 * taken, and a failed load keeps the form from saving: it would write empty fields over the
 * stored record.
 */
export abstract class AdminFormController<V, R> extends ChangeNotifier {
  loading = false;
  loadError: unknown = null;
  submitting = false;
  values: V;
  /** Grows with every finished load: the fields start afresh from the loaded values. */
  generation = 0;

  protected started = false;
  private loadSeq = 0;
  private readonly hasSignIn: () => Promise<boolean>;
  private readonly close: () => void;

  protected constructor(
    private readonly empty: V,
    /** The page named in the log lines. */
    private readonly logName: string,
    deps: AdminFormControllerDeps,
  ) {
    super();
    this.values = empty;
    this.hasSignIn = deps.hasSignIn;
    this.close = deps.close ?? (() => NavigatorService.pop());
  }

  get canSave(): boolean {
    return !this.loading && this.loadError === null;
  }

  /** The request of the stored record, none in create mode. */
  protected abstract storedRecord(): (() => Promise<R>) | null;

  /** Takes in the loaded record. */
  protected abstract applyLoaded(record: R): void;

  /** Sends the values and shows the success toast. */
  protected abstract send(): Promise<void>;

  /** Empty values and no failure, then the load of the record now named. */
  protected restart(): void {
    this.started = true;
    this.values = this.empty;
    this.loadError = null;
    void this.load();
  }

  async load(): Promise<void> {
    const seq = ++this.loadSeq;
    const request = this.storedRecord();
    if (request === null) {
      this.loading = false;
      this.generation += 1;
      this.notify();
      return;
    }
    this.loading = true;
    this.loadError = null;
    this.notify();
    try {
      const record = await request();
      if (seq !== this.loadSeq || this.isDisposed) return;
      this.applyLoaded(record);
    } catch (error) {
      if (seq !== this.loadSeq || this.isDisposed) return;
      AppLog.e(`${this.logName} _fetch error: ${String(error)}`);
      GraphqlUtils.handleErrorWithToast(error);
      this.loadError = error;
    }
    this.loading = false;
    this.generation += 1;
    this.notify();
  }

  /** A field's new value; only the pickers that ask redraw the form. */
  set<K extends keyof V>(name: K, value: V[K], redraw = false): void {
    this.values = { ...this.values, [name]: value };
    if (redraw) this.notify();
  }

  /**
   * Checks every field, saves them all and sends once: a tap while a save runs, during the edit
   * load, after a failed load or without a stored sign-in sends nothing. A failure keeps every
   * value.
   */
  async submit(form: AdminFormHandle | null): Promise<void> {
    if (this.submitting || !this.canSave || form === null) return;
    const signedIn = await this.hasSignIn();
    if (!form.validate()) return;
    if (this.submitting || !signedIn || !this.canSave) return;
    form.save();
    this.submitting = true;
    this.notify();
    try {
      await this.send();
      this.close();
    } catch (error) {
      AppLog.e(`${this.logName} _onSubmitTap error: ${String(error)}`);
      GraphqlUtils.handleErrorWithToast(error);
    }
    this.submitting = false;
    this.notify();
  }

  protected notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
