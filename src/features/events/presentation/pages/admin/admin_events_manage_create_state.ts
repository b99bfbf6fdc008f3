/*
 * Holds the state behind the event form, from loading through typing to one save. `fetch` has to
 * run first: it loads the colours, then the event when there is an id, and raises `generation` so
 * the form is rebuilt from `values`. On submit the form validates and writes its fields back
 * through `set`, and the arguments are built from `values` and sent as a create or an update.
 * Listeners are told at the start and end of loading and around a save, but not for a single
 * field.
 */
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import type { KeyValue } from '@core/models/key_value';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GlobalKey } from '@core/utils/global_key';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { EventRepository } from '@features/events/data/repositories/event_repository';
import type { CreateEventArgs } from '@features/events/data/sources/event_graphql_data_source';
import type { Event } from '@features/events/domain/models/event';
import { kEventTexts as T } from '../../event_texts';
import {
  eventColorText,
  eventColorToSend,
  eventPaletteColors,
} from '../../widgets/event_color_choices';

export interface EventFormValues {
  title: string | null;
  date: string | null;
  time: string | null;
  link: string | null;
  description: string | null;
  color: string | null;
}

/**
 * Shared by every new form, which is harmless only because `set` replaces the object and doesn't
 * write into it.
 */
const kEmpty: EventFormValues = {
  title: null,
  date: null,
  time: null,
  link: null,
  description: null,
  color: null,
};

/**
 * Tests the shape, not the calendar: "1405/10/08" passes, "1405-10-08" and "1405/1/8" do not, but
 * "1405/13/40" would.
 */
const kJalaliDay = /^\d{4}\/\d{2}\/\d{2}$/;

/** What the form starts with for an event; a date not written "yyyy/MM/dd" starts empty. */
export function eventFormValuesOf(event: Event): EventFormValues {
  const date = event.jalaliDate ?? null;
  return {
    title: event.title ?? null,
    date: date !== null && kJalaliDay.test(date) ? date : null,
    time: event.time ?? null,
    link: event.link ?? null,
    description: event.description ?? null,
    color: eventColorText(event.colorValue),
  };
}

export interface AdminEventsManageCreateDeps {
  repository?: Pick<EventRepository, 'eventColors' | 'event' | 'createEvent' | 'updateEvent'>;
  close?: () => void;
}

/**
 * The event form while it is open: the colour choices, the event when editing, what was typed,
 * and one save at a time. A failed load of the event keeps it from saving.
 */
export class AdminEventsManageCreateState extends ChangeNotifier {
  readonly formKey = new GlobalKey<AppFormState>('events-manage-create');
  colors: KeyValue[] | null = null;
  values: EventFormValues = kEmpty;
  loading = true;
  loadError: unknown = null;
  submitting = false;
  /** Changes when loaded values arrive, so the fields start again from them. */
  generation = 0;

  private event: Event | null = null;
  /**
   * Number of the newest load. An older `fetch` that finds another number after an await stops
   * without changing anything.
   */
  private loadSeq = 0;
  private readonly repository: NonNullable<AdminEventsManageCreateDeps['repository']>;
  private readonly close: () => void;

  constructor(
    readonly eventId: string | null,
    deps: AdminEventsManageCreateDeps = {},
  ) {
    super();
    this.repository = deps.repository ?? new EventRepository();
    this.close = deps.close ?? (() => NavigatorService.pop());
  }

  get isEditMode(): boolean {
    return this.eventId !== null;
  }

  /**
   * Failed colours do not block saving, since only the event's load sets `loadError`.
   */
  get canSave(): boolean {
    return !this.loading && this.loadError === null;
  }

  get paletteColors(): string[] {
    return eventPaletteColors(this.colors);
  }

  /**
   * Also serves as the retry. It clears the last error, and colours that already arrived are kept,
   * so only what is still lacking is requested again.
   */
  async fetch(): Promise<void> {
    const seq = ++this.loadSeq;
    this.loading = true;
    this.loadError = null;
    this.notify();
    if (this.colors === null) {
      try {
        const colors = await this.repository.eventColors();
        if (seq !== this.loadSeq) return;
        this.colors = colors;
      } catch (error) {
        // The sequence is checked on failure too, so an outdated load shows no toast.
        if (seq !== this.loadSeq) return;
        // The palette then offers its one fallback colour and the colour goes as none.
        GraphqlUtils.handleErrorWithToast(error);
      }
    }
    if (this.eventId !== null) {
      try {
        const event = await this.repository.event(this.eventId);
        if (seq !== this.loadSeq) return;
        this.event = event;
        this.values = eventFormValuesOf(event);
      } catch (error) {
        if (seq !== this.loadSeq) return;
        AppLog.e(`AdminEventsManageCreatePage _fetch error: ${String(error)}`);
        GraphqlUtils.handleErrorWithToast(error);
        this.loadError = error;
      }
    }
    this.loading = false;
    // Raised after `values` is in place, because the page uses it in the form's key: going from
    // "form-0" to "form-1" remounts the fields, which then read their initial values anew.
    this.generation += 1;
    this.notify();
  }

  /**
   * Called by each field's `onSaved` during `form.save()`. It does not notify, so saving six
   * fields causes no redraws by itself.
   */
  set<K extends keyof EventFormValues>(name: K, value: EventFormValues[K]): void {
    this.values = { ...this.values, [name]: value };
  }

  async onSubmitTap(): Promise<void> {
    const form = this.formKey.current;
    if (!this.canSave || form === null || !form.validate()) return;
    // Two taps in one tick send one request: the flag is set below before the first await, so the
    // second tap already sees it.
    if (this.submitting) return;
    form.save();
    this.submitting = true;
    this.notify();
    let closing = false;
    try {
      // Must be read after `form.save()`, since until then `values` still holds what was loaded or
      // last saved.
      const { title, date, time, link, description } = this.values;
      // Missing texts go as empty strings, while the colour may go as null. A date with dashes is
      // rewritten, so "1405-10-20" is sent as "1405/10/20".
      const args: CreateEventArgs = {
        color: eventColorToSend(this.colors, this.values.color),
        title: title?.trim() ?? '',
        date: (date ?? '').replaceAll('-', '/'),
        time: time ?? '',
        link: link?.trim() ?? '',
        description: description?.trim() ?? '',
      };
      if (this.eventId === null) {
        await this.repository.createEvent({ ...args, isPublic: true });
        ToastUtils.success(T.created);
      } else {
        // An edit keeps the event's own reach: a personal event is never published by it.
        const isPublic = this.event?.isPublic ?? true;
        await this.repository.updateEvent({ ...args, id: this.eventId, isPublic });
        ToastUtils.success(T.updated);
      }
      closing = true;
      this.close();
    } catch (error) {
      AppLog.e(`AdminEventsManageCreatePage _onSubmitTap error: ${String(error)}`);
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      // A closing page is still on screen while it slides out; a tap there must not send again.
      if (!closing) {
        this.submitting = false;
        this.notify();
      }
    }
  }

  override dispose(): void {
    // Makes a load still in flight outdated, so it ends at its next sequence check.
    this.loadSeq += 1;
    super.dispose();
  }

  private notify(): void {
    // A save is not covered by `loadSeq` and can finish after disposal, so the check for that sits
    // here.
    if (!this.isDisposed) this.notifyListeners();
  }
}
