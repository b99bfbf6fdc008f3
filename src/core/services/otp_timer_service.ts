import type { StorageService } from '@core/storage/storage_service';
import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import { StorageType } from '@core/storage/storage_type';
import { intFromText } from '@core/storage/stored_text';
import { AppLog } from '@core/utils/app_log';

const keyPrefix = 'otp_timer_';
const startSeconds = 180;
const tickMs = 1000;

/**
 * The wait before a new one-time code may be asked for, per key, kept in the plain store so it
 * survives leaving the page and restarting. Only a page that shows the countdown makes it run;
 * time away is not subtracted. One timer serves every key: starting one key stops the other.
 * A wait that has run out leaves no entry behind (an absent one reads as 0), so the keys, which
 * are national codes and digests, do not pile up in the store.
 */
export class OtpTimerService {
  private static _instance: OtpTimerService | null = null;

  static get instance(): OtpTimerService {
    OtpTimerService._instance ??= new OtpTimerService();
    return OtpTimerService._instance;
  }

  /** Stops the running countdown, if any; what is left of it stays stored. */
  static stopRunning(): void {
    OtpTimerService._instance?.stop();
  }

  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly storage: StorageService = StorageServiceFactory.getStorageService(
      StorageType.preferences,
    ),
  ) {}

  /** Starts a fresh wait unless one is still running out. */
  async start(key: string): Promise<void> {
    if ((await this.secondsLeft(key)) === 0) await this.write(key, startSeconds);
  }

  async isTimerActive(key: string): Promise<boolean> {
    return (await this.secondsLeft(key)) >= 1;
  }

  /**
   * Counts down once a second from what is left (a fresh 180 when nothing is). Resolves with the
   * seconds it starts from, so a page can show the time before the first tick.
   */
  async startTimer(key: string, onTick: (secondsLeft: number) => void): Promise<number> {
    let seconds = await this.secondsLeft(key);
    if (seconds === 0) {
      seconds = startSeconds;
      await this.write(key, seconds);
    }
    this.countDown(key, seconds, onTick);
    return seconds;
  }

  async clearTimer(key: string): Promise<void> {
    this.stop();
    await this.storage.delete(keyPrefix + key);
  }

  private countDown(key: string, from: number, onTick: (secondsLeft: number) => void): void {
    this.stop();
    let seconds = from;
    this.timer = setInterval(() => {
      seconds -= 1;
      if (seconds < 0) {
        this.stop();
        this.writeLater(key, 0);
        onTick(0);
      } else {
        this.writeLater(key, seconds);
        onTick(seconds);
      }
    }, tickMs);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async secondsLeft(key: string): Promise<number> {
    return intFromText(await this.storage.read(keyPrefix + key)) ?? 0;
  }

  private write(key: string, seconds: number): Promise<void> {
    return this.storage.put(keyPrefix + key, String(seconds));
  }

  /** A tick does not wait for its write; a failed one is only logged. */
  private writeLater(key: string, seconds: number): void {
    const written = seconds > 0 ? this.write(key, seconds) : this.storage.delete(keyPrefix + key);
    written.catch((error: unknown) => {
      AppLog.e(`OtpTimerService: could not keep the countdown: ${String(error)}`);
    });
  }
}
