import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { User } from '@core/models/user';
import { NumberUtility } from '@core/utils/number_utility';
import { logoutDocument, updateProfileDocument, updateRankDocument } from './auth_documents';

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

const given = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined;

/** The signed-in account: sign-out and profile edits. */
export class AuthGraphqlDataSource extends BaseGraphQLDataSource {
  async logout(): Promise<void> {
    await this.mutate(logoutDocument);
  }

  async updateProfile(edit: UpdateProfileInput): Promise<User> {
    const input: Record<string, unknown> = {
      name: edit.name,
      last_name: edit.lastName,
      mobile: NumberUtility.normalizeDigits(edit.mobile),
      is_profile_public: edit.isProfilePublic,
    };
    if (given(edit.stateId)) input.state_id = edit.stateId;
    if (given(edit.cityId)) input.city_id = edit.cityId;
    if (given(edit.fieldId)) input.field_of_study_id = edit.fieldId;
    if (given(edit.gradeId)) input.grade_id = edit.gradeId;
    const { data } = await this.mutate(updateProfileDocument, { input });
    return User.fromJson(data.updateProfile);
  }

  async updateRank(rank: boolean): Promise<void> {
    await this.mutate(updateRankDocument, { rank });
  }
}
