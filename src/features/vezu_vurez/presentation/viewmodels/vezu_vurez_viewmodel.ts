import { ViewModelService } from '@core/services/view_model_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { VezuVurezRepository } from '../../data/repositories/vezu_vurez_repository';
import { UserCardValidity } from '../../domain/models/user_card_validity';
import type { VezuVurezConfig } from '../../domain/models/vezu_vurez_config';
import type { VezuVurezData } from '../../domain/models/vezu_vurez_data';
import { VezuVurezEndDialog } from '../dialogs/vezu_vurez_end_dialog';
import { vezuVurezViewModelKey } from './vezu_vurez_viewmodel_key';

/** A game's length when the settings give none. */
const kDefaultSeconds = 45;
/** Tries of a card fetch, and the pause after a failed one. */
const kCardTries = 3;
const kCardRetryMs = 100;
/** The card number of a card just put on the screen is asked for this long after. */
const kCardNumberDelayMs = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A whole number's text as a number; 0 for anything else. */
const wholeOr0 = (text: string) => (/^[-+]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0);

/**
 * The vezu-vurez game, one at a time, against the server: the card on the screen, the label of
 * the card it is compared with, the phase, the clock and the score. App-wide; never disposed by
 * a page. The next card is always fetched ahead, so the player never waits between cards.
 */
export class VezuVurezViewmodel extends ChangeNotifier {
  static {
    vezuVurezViewModelKey.bind(this);
  }

  config: VezuVurezConfig | null = null;
  /** 1 while a normal game's first card is memorised, then 2; simple mode stays at 1. */
  memorizeLevel = 1;
  isLoading = false;
  isStarted = false;
  /** "true" or "false" while the last answer is reported. */
  pendingAnswer: string | null = null;
  nextCard: VezuVurezData | null = null;
  remainingTime = 0;
  score = 0;
  countdownTimer: ReturnType<typeof setInterval> | null = null;

  /** The answer's report under way: the end waits for it, so the result counts it. */
  private report: Promise<void> | null = null;
  /** The memorising phase is being left: an answer now would report the first card again. */
  private leavingMemorize = false;
  /** Only the latest card-number request is applied. */
  private cardNumberTicket = 0;

  constructor(
    private readonly repository: () => VezuVurezRepository = () => new VezuVurezRepository(),
  ) {
    super();
  }

  private get gameId(): string | null {
    return this.config?.vezuVurez?.id ?? null;
  }

  private get shownCardId(): string | null {
    return this.config?.card?.id ?? null;
  }

  private get isSimpleMode(): boolean {
    return this.config?.isSimpleMode === true;
  }

  /** Starts a new game; returns at once. A start asked for while one is prepared is dropped. */
  onEnterPage(): void {
    if (this.isLoading) return;
    void this.initialize();
  }

  onAccept(): void {
    this.answer(true);
  }

  onDecline(): void {
    this.answer(false);
  }

  /** Ends the running game at once, as the end of its time does. */
  onExitPage(): Promise<void> {
    void this.onEnd();
    return Promise.resolve();
  }

  /** A sign-out stops the game and forgets it: nothing of this player stays for the next. */
  onSignOut(): void {
    this.cancelClock();
    this.config = null;
    this.nextCard = null;
    this.isStarted = false;
    this.isLoading = false;
    this.pendingAnswer = null;
    this.memorizeLevel = 1;
    this.remainingTime = 0;
    this.score = 0;
    this.report = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelClock();
    super.dispose();
  }

  private answer(accepted: boolean): void {
    if (this.memorizeLevel === 1 && !this.isSimpleMode) void this.submitFirstCard();
    else void this.saw(accepted);
  }

  private async initialize(): Promise<void> {
    AppLog.d('VezuVurezViewmodel _initialize');
    this.isLoading = true;
    this.memorizeLevel = 1;
    this.score = 0;
    // A failed replay must never show the last game's card.
    this.config = this.config?.copyWith({ card: null, cardNumber: null }) ?? null;
    this.nextCard = null;
    this.notifyListeners();
    const repository = this.repository();
    try {
      this.config = await repository.vezuVurezConfig();
      const game = await repository.vezuVurezStart();
      const gameId = game.id;
      if (!gameId) throw new Error('Failed to vezuvurez start');
      const [first, second] = await Promise.all([this.getCard(gameId), this.getCard(gameId)]);
      this.nextCard = first;
      this.config = this.config.copyWith({ vezuVurez: game, card: second });
      const seconds = this.config.settings?.time ?? kDefaultSeconds;
      if (this.config.isSimpleMode === false) {
        const cardId = second.id ?? '';
        await repository.vezuVurezDataSaw(gameId, cardId, UserCardValidity.first_card);
        const cardNumber = await repository.vezuVurezGetCardNumber(gameId, cardId);
        this.config = this.config.copyWith({ cardNumber });
      }
      this.isStarted = true;
      this.startCountdown(seconds);
    } catch (error) {
      AppLog.e(`VezuVurezViewmodel _initialize error , ${String(error)}`);
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  private async getCard(gameId: string): Promise<VezuVurezData> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await this.repository().vezuVurezGetCard(gameId);
      } catch (error) {
        if (attempt >= kCardTries) throw error;
        await wait(kCardRetryMs);
      }
    }
  }

  private cancelClock(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  private startCountdown(seconds: number): void {
    this.cancelClock();
    this.remainingTime = seconds;
    this.notifyListeners();
    this.countdownTimer = setInterval(() => {
      if (this.remainingTime > 1) {
        this.remainingTime -= 1;
      } else {
        this.cancelClock();
        this.remainingTime = 0;
        void this.onEnd();
      }
      this.notifyListeners();
    }, 1000);
  }

  private canAnswer(gameId: string | null, cardId: string | null): boolean {
    return this.isStarted && gameId !== null && cardId !== null && this.pendingAnswer === null;
  }

  /** Leaves a normal game's memorising phase: the first card is reported and a new one shown. */
  async submitFirstCard(): Promise<void> {
    const gameId = this.gameId;
    const cardId = this.shownCardId;
    if (!this.canAnswer(gameId, cardId) || this.leavingMemorize) return;
    this.memorizeLevel = 2;
    this.leavingMemorize = true;
    const repository = this.repository();
    try {
      const [card] = await Promise.all([
        this.getCard(gameId!),
        repository.vezuVurezDataSaw(gameId!, cardId!, UserCardValidity.first_card),
      ]);
      if (this.gameId !== gameId) return;
      this.config = this.config!.copyWith({ card });
      void this.updateCardNumber();
      this.notifyListeners();
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      this.leavingMemorize = false;
    }
  }

  private async applyCardNumber(gameId: string, cardId: string): Promise<void> {
    const ticket = ++this.cardNumberTicket;
    const cardNumber = await this.repository().vezuVurezGetCardNumber(gameId, cardId);
    if (ticket !== this.cardNumberTicket || this.gameId !== gameId) return;
    this.config = this.config!.copyWith({ cardNumber });
  }

  private async updateCardNumber(): Promise<void> {
    await wait(kCardNumberDelayMs);
    const gameId = this.gameId;
    const cardId = this.shownCardId;
    if (!this.canAnswer(gameId, cardId)) return;
    try {
      await this.applyCardNumber(gameId!, cardId!);
      this.notifyListeners();
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    }
  }

  private async saw(accepted: boolean): Promise<void> {
    AppLog.d(`VezuVurezViewmodel _saw ${String(accepted)}`);
    const gameId = this.gameId;
    const cardId = this.shownCardId;
    if (!this.canAnswer(gameId, cardId) || this.leavingMemorize) return;
    this.pendingAnswer = String(accepted);
    // The card fetched ahead goes on the screen and is no longer ahead, so it is never dealt
    // twice; with none fetched, one is fetched for the screen now.
    const ahead = this.nextCard;
    this.nextCard = null;
    this.config = this.config!.copyWith({ card: ahead });
    this.notifyListeners();
    const work = this.reportAnswer(gameId!, cardId!, accepted, ahead === null);
    this.report = work;
    await work;
  }

  private async reportAnswer(
    gameId: string,
    cardId: string,
    accepted: boolean,
    fetchShown: boolean,
  ): Promise<void> {
    const repository = this.repository();
    const simple = this.isSimpleMode;
    const shown = fetchShown ? this.showFetchedCard(gameId) : Promise.resolve();
    try {
      const validity = simple
        ? accepted
          ? UserCardValidity.simple_correct
          : UserCardValidity.simple_incorrect
        : accepted
          ? UserCardValidity.valid
          : UserCardValidity.invalid;
      let score = await repository.vezuVurezDataSaw(gameId, cardId, validity);
      if (!simple) await this.applyCardNumber(gameId, cardId);
      if (score === null) {
        const game = await repository.vezuVurez(gameId);
        score = wholeOr0(game.score ?? '0');
      }
      await shown;
      const next = await this.getCard(gameId);
      if (this.gameId !== gameId) return;
      this.nextCard = next;
      this.score = score;
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      await shown.catch(() => undefined);
      if (this.gameId === gameId) this.pendingAnswer = null;
      this.notifyListeners();
    }
  }

  /** Fetches a card and shows it on arrival (an answer found nothing fetched ahead). */
  private async showFetchedCard(gameId: string): Promise<void> {
    const card = await this.getCard(gameId);
    if (this.gameId !== gameId || this.config?.card) return;
    this.config = this.config!.copyWith({ card });
    this.notifyListeners();
  }

  private async onEnd(): Promise<void> {
    AppLog.d('VezuVurezViewmodel _onEnd');
    this.cancelClock();
    const gameId = this.gameId;
    if (!this.isStarted || !gameId) return;
    this.isStarted = false;
    this.notifyListeners();
    // The last answer's report first, so the level change and the result count it.
    await this.report?.catch(() => undefined);
    const repository = this.repository();
    try {
      const level = await repository.vezuVurezUpgradeDowngradeUser(gameId);
      const game = await repository.vezuVurez(gameId);
      void VezuVurezEndDialog.show(game, level);
      void ViewModelService.profileViewmodel?.sync();
    } catch (error) {
      AppLog.e(`VezuVurezViewmodel _onEnd error , ${String(error)}`);
      GraphqlUtils.handleErrorWithToast(error);
    }
    this.notifyListeners();
  }
}
