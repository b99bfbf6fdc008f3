// The module itself: the barrel would bring the whole model machinery onto the first screen.
import { enumText } from '@core/models/base/enum_text';
import { S } from '@generated/l10n/l10n';

/** The ambient sound of a running stopwatch, stored by name; declared in this order. */
export class SoundTrack {
  static readonly none = new SoundTrack('none', 'sounds/Mute.mp3', () => S.current.soundNone);
  static readonly countdown = new SoundTrack(
    'countdown',
    'sounds/FastTicking.mp3',
    () => S.current.countdown,
  );
  static readonly windWithCrickets = new SoundTrack(
    'windWithCrickets',
    'sounds/WindWithCrickets.mp3',
    () => S.current.windWithCrickets,
  );

  static readonly values: readonly SoundTrack[] = Object.freeze([
    SoundTrack.none,
    SoundTrack.countdown,
    SoundTrack.windWithCrickets,
  ]);

  private constructor(
    /** The stored name. */
    readonly name: string,
    /** What the ambient player plays for it. */
    readonly asset: string,
    private readonly titleOf: () => string,
  ) {
    Object.freeze(this);
  }

  /** The track stored under `name`, or none when no track has that name. */
  static named(name: string | null | undefined): SoundTrack | null {
    return SoundTrack.values.find((track) => track.name === name) ?? null;
  }

  get index(): number {
    return SoundTrack.values.indexOf(this);
  }

  /** The name the settings show. */
  get title(): string {
    return this.titleOf();
  }

  toString(): string {
    return enumText('SoundTrack', this.name);
  }
}

/** The alarm at the planned study time; not an ambient choice. */
export const kAlarmAsset = 'sounds/Timer.mp3';
