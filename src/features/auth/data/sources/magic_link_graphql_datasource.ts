import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { LoginResult } from '../../domain/models/login_result';

const fullUserHead = `
  id
  username
  name
  last_name
  full_name
  phone
  email
`;

const fullUserTail = `
  grade {
    id
    name
  }
  fieldOfStudy {
    id
    name
  }
  state {
    id
    name
  }
  city {
    id
    name
  }
  roles {
    name
  }
  league
  unreadMessage
  userUnreadMessage
  userPermisions
  confirm
  roleName
  VezuVurezLevel {
    id
    name
    image_full_path
    level_number
    level_up_required_score
  }
  referral_link
  profile_photo_url
  email_verified_at
  created_at
`;

const fullUserSelection = `${fullUserHead}${fullUserTail}`;

const magicLinkDocument = /* GraphQL */ `
  mutation MagicLink($input: MagicLoginTokenInput!) {
    magicLogin(input: $input) {
      token
      user {
        ${fullUserSelection}
      }
    }
  }
`;

/** Sign-in by a one-time link; the link's page completes it. */
export class MagicLinkGraphqlDataSource extends BaseGraphQLDataSource {
  async magicLinkLogin(token: string): Promise<LoginResult> {
    const { data } = await this.mutate(magicLinkDocument, { input: { token } });
    return LoginResult.fromJson(data.magicLogin);
  }
}
