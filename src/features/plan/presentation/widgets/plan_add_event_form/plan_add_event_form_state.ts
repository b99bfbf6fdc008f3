import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import type { KeyValue } from '@core/models/key_value';
import { ChangeNotifier } from '@core/utils/change_notifier';
import type { DateTimeLike } from '@core/utils/date_time_like';
import { formatJalali } from '@core/utils/date_time_extensions';
import { GlobalKey } from '@core/utils/global_key';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { HexColor } from '@core/utils/hex_color';
import { ToastUtils } from '@core/utils/toast_utils';
import { EventRepository } from '@features/events';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';

/** The only colour of the row until the server's colours arrive. */
export const kFallbackEventColor = '#EC4899';
/** Drawn for a choice whose value is no colour. */
const kUnreadableColor = '#2196F3';

/** "#RRGGBB" in upper case, or none for a text that is no colour. */
const colorText = (value: string | null) => {
  const color = HexColor.fromHex(value);
  return color ? HexColor.toHex(color) : null;
};

export interface PlanAddEventFormDeps {
  repository?: EventRepository;
}

/** The student's own event for a day while the form is open: the colours and the save. */
export class PlanAddEventFormState extends ChangeNotifier {
  readonly formKey = new GlobalKey<AppFormState>('plan-add-event-form');
  /** None until the server's colours arrive. */
  colors: readonly KeyValue[] | null = null;
  color: string | null = null;
  title: string | null = null;
  time: string | null = null;
  description: string | null = null;
  isSubmitting = false;

  private fetching = false;
  private readonly repository: EventRepository;

  constructor(
    readonly date: DateTimeLike,
    { repository }: PlanAddEventFormDeps = {},
  ) {
    super();
    this.repository = repository ?? new EventRepository();
  }

  private get choices(): readonly KeyValue[] | null {
    return this.colors && this.colors.length > 0 ? this.colors : null;
  }

  /** The row's colours as "#RRGGBB"; the fallback alone until there are choices. */
  get paletteColors(): readonly string[] {
    const choices = this.choices;
    if (!choices) return [kFallbackEventColor];
    return choices.map((choice) => colorText(choice.value) ?? kUnreadableColor);
  }

  async fetch(): Promise<void> {
    if (this.fetching || this.colors !== null) return;
    this.fetching = true;
    this.notifyListeners();
    try {
      this.colors = await this.repository.eventColors();
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    }
    this.fetching = false;
    this.notifyListeners();
  }

  setColor(color: string | null): void {
    this.color = color;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setTime(time: string): void {
    this.time = time;
  }

  setDescription(description: string): void {
    this.description = description;
  }

  /**
   * The server's own text of the chosen colour, matched without regard to letter case (a
   * server may well write "#ec4899"); none without choices, so the server picks its default.
   */
  colorToSend(): string | null {
    const choices = this.choices;
    if (!choices) return null;
    const chosen = colorText(this.color);
    const match = choices.find((choice) => chosen !== null && colorText(choice.value) === chosen);
    if (!match?.value) throw new Error(`PlanAddEventForm: no colour choice is ${this.color}`);
    return match.value;
  }

  async onSubmit(close: () => void): Promise<void> {
    if (this.isSubmitting) return;
    const form = this.formKey.current;
    if (!form?.validate()) return;
    form.save();
    this.isSubmitting = true;
    this.notifyListeners();
    let closing = false;
    try {
      await this.repository.createEvent({
        color: this.colorToSend(),
        date: formatJalali(this.date),
        description: this.description ?? '',
        time: this.time ?? '',
        title: this.title ?? '',
      });
      ToastUtils.success(kPlanTexts.eventCreated);
      closing = true;
      close();
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      // A closing sheet is still on screen; a tap landing on it must not send again.
      if (!closing) {
        this.isSubmitting = false;
        this.notifyListeners();
      }
    }
  }
}
