import type { JsonConverter } from './base';
import {
  USER_PARTICIPATION_STATUSES,
  UserParticipationStatusEnum,
} from './user_participation_status_enum';

/**
 * Reads the server's snake_case participation text ("not_started_yet") as a member and writes
 * a member back the same way. A text that names no member, in any spelling, is `unknown`, so a
 * state added on the server never breaks an exam list.
 */
export class UserParticipationStatusEnumConverter implements JsonConverter<
  UserParticipationStatusEnum,
  string
> {
  fromJson(json: string): UserParticipationStatusEnum {
    const name = this._toCamelCase(json);
    return (
      USER_PARTICIPATION_STATUSES.find((member) => member === name) ??
      UserParticipationStatusEnum.unknown
    );
  }

  toJson(value: UserParticipationStatusEnum): string {
    return this._toSnakeCase(value);
  }

  /** Null when a piece after the first is empty ("a__b", "a_"): no member is spelled so. */
  private _toCamelCase(text: string): string | null {
    const [first, ...rest] = text.split('_');
    if (rest.some((piece) => piece === '')) return null;
    return first + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
  }

  private _toSnakeCase(name: string): string {
    return name.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
  }
}

export const userParticipationStatusEnumConverter = new UserParticipationStatusEnumConverter();
