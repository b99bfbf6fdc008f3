import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { User } from '@core/models/user';
import { NumberUtility } from '@core/utils/number_utility';
import { LoginResult } from '@features/auth/domain/models/login_result';
import { SendRegisterOtpResult } from '@features/auth/domain/models/send_register_otp_result';
import { loginVariables } from './login_variables';
import {
  addUserDocument,
  loginDocument,
  logoutDocument,
  meDocument,
  otpDocument,
  resetPasswordDocument,
  sendRegisterOtpDocument,
  updateProfileDocument,
  updateProfilePictureDocument,
  updateRankDocument,
  verifyOtpDocument,
} from './auth_documents';

/** A profile edit; the school ids go only when given, so the server keeps the others. */
export interface UpdateProfileInput {
  readonly isProfilePublic: boolean;
  readonly name: string;
  readonly lastName: string;
  readonly mobile: string;
  readonly stateId?: string | null;
  readonly cityId?: string | null;
  readonly gradeId?: string | null;
  readonly fieldId?: string | null;
}

/** A registration as typed; the ids come from the lists, the rest from the keyboard. */
export interface RegisterInput {
  readonly cityId: string;
  readonly fieldOfStudyId: string;
  readonly gradeId: string;
  readonly lastName: string;
  readonly name: string;
  readonly password: string;
  readonly phone: string;
  readonly recaptchaToken?: string | null;
  readonly referralCode?: string | null;
  readonly stateId: string;
  readonly username: string;
}

/** What a picture whose name tells no type is sent as. */
const kUnknownPictureType = 'image/jpeg';

const given = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined;

/** Typed texts reach the server with Latin digits, whatever the keyboard gave. */
const latin = (text: string): string => NumberUtility.normalizeDigits(text);

function registerVariables(input: RegisterInput): Record<string, unknown> {
  return {
    name: latin(input.name),
    lastName: latin(input.lastName),
    username: latin(input.username),
    password: latin(input.password),
    cityId: input.cityId,
    stateId: input.stateId,
    gradeId: input.gradeId,
    fieldOfStudyId: input.fieldOfStudyId,
    phone: latin(input.phone),
    recaptchaToken: input.recaptchaToken ?? null,
    referralCode: given(input.referralCode) ? latin(input.referralCode) : null,
  };
}

/** Sign-in, registration, recovery, sign-out and the signed-in account's profile. */
export class AuthGraphQLDataSource extends BaseGraphQLDataSource {
  async login(username: string, password: string): Promise<LoginResult> {
    const { data } = await this.mutate(loginDocument, loginVariables(username, password));
    return LoginResult.fromJson(data.login);
  }

  async sendRegisterOtp(input: RegisterInput): Promise<SendRegisterOtpResult> {
    const { data } = await this.mutate(sendRegisterOtpDocument, registerVariables(input));
    return SendRegisterOtpResult.fromJson(data.sendRegisterOtp as Record<string, unknown>);
  }

  async addUser(input: RegisterInput & { readonly otp: string }): Promise<LoginResult> {
    const { data } = await this.mutate(addUserDocument, {
      otp: latin(input.otp),
      ...registerVariables(input),
    });
    return LoginResult.fromJson(data.addUser);
  }

  async otp(username: string, recaptchaToken?: string | null): Promise<boolean> {
    await this.query(otpDocument, {
      username: latin(username),
      recaptchaToken: recaptchaToken ?? null,
    });
    return true;
  }

  async verifyOtp(otp: string, username: string): Promise<LoginResult> {
    const { data } = await this.mutate(verifyOtpDocument, {
      username: latin(username),
      otp: latin(otp),
      recaptchaToken: 'empty',
    });
    return LoginResult.fromJson(data.verifyOtp);
  }

  async resetPassword(password: string): Promise<boolean> {
    await this.mutate(resetPasswordDocument, { password: latin(password) });
    return true;
  }

  async logout(): Promise<boolean> {
    await this.mutate(logoutDocument);
    return true;
  }

  async me(): Promise<User> {
    const { data } = await this.query(meDocument);
    return User.fromJson(data.me);
  }

  async updateProfile(edit: UpdateProfileInput): Promise<User> {
    const input: Record<string, unknown> = {
      name: latin(edit.name),
      last_name: latin(edit.lastName),
      mobile: latin(edit.mobile),
      is_profile_public: edit.isProfilePublic,
    };
    if (given(edit.stateId)) input.state_id = edit.stateId;
    if (given(edit.cityId)) input.city_id = edit.cityId;
    if (given(edit.fieldId)) input.field_of_study_id = edit.fieldId;
    if (given(edit.gradeId)) input.grade_id = edit.gradeId;
    const { data } = await this.mutate(updateProfileDocument, { input });
    return User.fromJson(data.updateProfile);
  }

  /**
   * Sends the picture as the file of a multipart request, typed by its name's extension
   * ("image/jpeg" when the name tells nothing). The reply is not read.
   */
  async updateProfilePicture(file: File): Promise<boolean> {
    // Only the profile page uploads: the sign-in pages need neither the HTTP client nor the table.
    const [{ GraphQLMultipartClient }, { default: mime }] = await Promise.all([
      import('@core/graphql/graphql_multipart_client'),
      import('mime/lite'),
    ]);
    await new GraphQLMultipartClient().mutate(updateProfilePictureDocument, {}, [
      {
        variable: 'image',
        file,
        fileName: file.name,
        mimeType: mime.getType(file.name) ?? kUnknownPictureType,
      },
    ]);
    return true;
  }

  async updateRank(rank: boolean): Promise<User> {
    const { data } = await this.mutate(updateRankDocument, { rank });
    return User.fromJson(data.updateRank);
  }
}
