import type { City } from '@core/models/city';
import { WholeApp } from '@core/services/whole_app';
import type { User } from '@core/models/user';
import {
  AuthGraphQLDataSource,
  type RegisterInput,
  type UpdateProfileInput,
} from '@features/auth/data/sources/auth_graphql_datasource';
import {
  GeneralGraphQLDataSource,
  type SchoolLists,
} from '@features/auth/data/sources/general_graphql_datasource';
import type { LoginResult } from '@features/auth/domain/models/login_result';
import type { SendRegisterOtpResult } from '@features/auth/domain/models/send_register_otp_result';

/**
 * The account's server calls; made where needed. Nothing is caught here: a
 * `GraphQLException` reaches the caller with its field messages.
 */
export class AuthRepository {
  constructor(
    private readonly dataSource = new AuthGraphQLDataSource(),
    private readonly general = new GeneralGraphQLDataSource(),
  ) {}

  /** Signs in and, with the app mounted, stores the sign-in and loads the user's state. */
  async login(username: string, password: string): Promise<LoginResult> {
    const result = await this.dataSource.login(username, password);
    await completeSignIn(result);
    return result;
  }

  sendRegisterOtp(input: RegisterInput): Promise<SendRegisterOtpResult> {
    return this.dataSource.sendRegisterOtp(input);
  }

  /** Creates the account and signs it in, as `login` does. */
  async addUser(input: RegisterInput & { readonly otp: string }): Promise<LoginResult> {
    const result = await this.dataSource.addUser(input);
    await completeSignIn(result);
    return result;
  }

  /** The user name as given: the recovery pages key their countdown by it. */
  async sendForgotCode(username: string, recaptchaToken?: string | null): Promise<string> {
    await this.dataSource.otp(username, recaptchaToken);
    return username;
  }

  /** Nothing is stored: the recovery keeps the token as its temporary sign-in. */
  verifyForgotCode(otp: string, username: string): Promise<LoginResult> {
    return this.dataSource.verifyOtp(otp, username);
  }

  resetPassword(password: string): Promise<boolean> {
    return this.dataSource.resetPassword(password);
  }

  /** Completes when the server answered; fails with a `GraphQLException`. */
  async logout(): Promise<void> {
    await this.dataSource.logout();
  }

  /** The updated user; validation messages come under "input.name", "input.mobile", ... */
  updateProfile(edit: UpdateProfileInput): Promise<User> {
    return this.dataSource.updateProfile(edit);
  }

  /** Uploads the picture, then reads the whole user again: the upload's reply is not read. */
  async updateProfilePicture(file: File): Promise<User> {
    await this.dataSource.updateProfilePicture(file);
    return this.dataSource.me();
  }

  /** True shows the user in the rankings; the reply holds only the id. */
  updateRank(rank: boolean): Promise<User> {
    return this.dataSource.updateRank(rank);
  }

  cities(stateId: string): Promise<City[]> {
    return this.general.cities(stateId);
  }

  statesAndGradesAndFieldOfStudies(): Promise<SchoolLists> {
    return this.general.statesAndGradesAndFieldOfStudies();
  }
}

/**
 * Hands the sign-in to the app-wide profile. Should that fail half-way, the sign-in keys it
 * wrote are taken back, so a failed login never leaves a stored sign-in behind.
 */
async function completeSignIn(result: LoginResult): Promise<void> {
  // Looked up on first use: the app-wide view models are not the sign-in page's to carry. A
  // sign-in page that started alone starts them now; their first screen waits for this sign-in.
  const startsNow = WholeApp.isWaiting;
  const [{ ViewModelService }, release] = await Promise.all([
    import('@core/services/view_model_service'),
    WholeApp.startForSignIn(),
  ]);
  try {
    const profile = ViewModelService.profileViewmodel;
    if (!profile) return;
    // Just started, the profile reads the stored sign-in first: that read must not undo this one.
    if (startsNow) await profile.storedSignInRead;
    try {
      await profile.dispatchOnLoggedIn(result.token, result.user);
    } catch (error) {
      await profile.forgetSignInKeys();
      throw error;
    }
  } finally {
    release();
  }
}
