import { hashAll, hashString } from '@core/models/base/hash';
import { User } from '@core/models/user';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finished sign-in: who signed in and the bearer token to send from now on. */
export class LoginResult {
  constructor(
    readonly user: User,
    readonly token: string,
  ) {}

  /** Both keys are required: a reply without them is malformed, not a server refusal. */
  static fromJson(json: unknown): LoginResult {
    if (!isMap(json) || !isMap(json.user)) throw new TypeError('LoginResult: "user" is not a map');
    if (typeof json.token !== 'string') throw new TypeError('LoginResult: "token" is not a text');
    return new LoginResult(User.fromJson(json.user), json.token);
  }

  toJson(): { user: User; token: string } {
    return { user: this.user, token: this.token };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoginResult &&
      other.constructor === this.constructor &&
      other.token === this.token &&
      other.user.equals(this.user)
    );
  }

  get hashCode(): number {
    return hashAll(hashString('LoginResult'), [this.user.hashCode, hashString(this.token)]);
  }
}
