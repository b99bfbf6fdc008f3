import type { StorageService } from '@core/storage/storage_service';
import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import { StorageType } from '@core/storage/storage_type';

/** A stored sign-in: the bearer token and whose it is. */
export interface TokenRecord {
  magicLogin: boolean;
  token: string;
  userId: string;
}

const separator = '[TOKEN]';

const keys = {
  token: 'tk',
  magicLogin: 'tk_mg',
  tempToken: 'tk_temp',
  tempMagicLogin: 'tk_mg_temp',
  roleName: 'tk_rl',
} as const;

/**
 * The sign-in state of this device in the secure store: the sign-in token with its user id, the
 * temporary token of a password recovery, a magic-login flag beside each, and the role name.
 * It holds nothing itself, so any number of instances may be made where needed.
 */
export class TokenService {
  constructor(
    private readonly storage: StorageService = StorageServiceFactory.getStorageService(
      StorageType.secure,
    ),
  ) {}

  async putToken(token: string, userId: string): Promise<void> {
    await this.storage.put(keys.token, userId + separator + token);
    await this.storage.putBool(keys.magicLogin, false);
  }

  getToken(): Promise<TokenRecord | null> {
    return this.readRecord(keys.token, keys.magicLogin);
  }

  async putTempToken(token: string, userId: string): Promise<void> {
    await this.storage.put(keys.tempToken, userId + separator + token);
    await this.storage.putBool(keys.tempMagicLogin, false);
  }

  getTempToken(): Promise<TokenRecord | null> {
    return this.readRecord(keys.tempToken, keys.tempMagicLogin);
  }

  async deleteTempToken(): Promise<void> {
    await this.storage.delete(keys.tempToken);
    await this.storage.delete(keys.tempMagicLogin);
  }

  /** Takes back a sign-in that could not be completed: its token, flag and role, nothing else. */
  async deleteSignIn(): Promise<void> {
    await this.storage.delete(keys.token);
    await this.storage.delete(keys.magicLogin);
    await this.storage.delete(keys.roleName);
  }

  /** With no name the earlier one stays: a user without roles keeps what was stored. */
  async putRoleName(roleName: string | null | undefined): Promise<void> {
    if (roleName === null || roleName === undefined) return;
    await this.storage.put(keys.roleName, roleName);
  }

  getRoleName(): Promise<string | null> {
    return this.storage.read(keys.roleName);
  }

  /** Empties the whole secure store: tokens, role, device id and everything else kept there. */
  clearAll(): Promise<void> {
    return this.storage.clear();
  }

  private async readRecord(textKey: string, flagKey: string): Promise<TokenRecord | null> {
    const stored = await this.storage.read(textKey);
    if (stored === null) return null;
    const pieces = stored.split(separator);
    // An entry without the separator (one that no longer decrypts reads as "") holds no
    // token; treating it as signed in would send "Bearer undefined".
    if (pieces.length < 2) return null;
    const magicLogin = (await this.storage.readBool(flagKey)) ?? false;
    return { magicLogin, token: pieces[1], userId: pieces[0] };
  }
}
