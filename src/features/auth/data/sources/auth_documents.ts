/**
 * The user fields the sign-in replies carry, written once: the full set, the profile's (with
 * its visibility) and the recovery's (names only for the school data and the level).
 */
const fullUserHead = `
  id
  username
  name
  last_name
  full_name
  phone
  email
`;

/**
 * Kept apart from the head so that the profile's selection can put is_profile_public between the
 * two.
 */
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

/**
 * A separate list, not derived from fullUserTail: a field added there does not reach the recovery
 * reply unless it is added here too.
 */
const recoveryUserTail = `
  grade {
    name
  }
  fieldOfStudy {
    name
  }
  state {
    name
  }
  city {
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

/**
 * Shared by Login, MagicLink, AddUser and GetMe, so a change here alters all four requests.
 */
const fullUserSelection = `${fullUserHead}${fullUserTail}`;
/**
 * Only UpdateProfile asks for the visibility; a user read through GetMe comes without it.
 */
const profileUserSelection = `${fullUserHead}  is_profile_public
${fullUserTail}`;
/**
 * A caller that needs the ids of the state, city or grade cannot take them from this user.
 */
const recoveryUserSelection = `${fullUserHead}${recoveryUserTail}`;

/**
 * device_name is nullable, so a request may leave it out.
 */
export const loginDocument = /* GraphQL */ `
  mutation Login($username: String!, $password: String!, $device_name: String) {
    login(input: { username: $username, password: $password, device_name: $device_name }) {
      token
      user {
        ${fullUserSelection}
      }
    }
  }
`;

/** Sign-in by a one-time link (`MagicLinkGraphqlDataSource`). */
export const magicLinkDocument = /* GraphQL */ `
  mutation MagicLink($input: MagicLoginTokenInput!) {
    magicLogin(input: $input) {
      token
      user {
        ${fullUserSelection}
      }
    }
  }
`;

/**
 * The variables are in camel case and the input fields in snake case, as in cityId to city_id. The
 * reply has no token, so this step signs nobody in.
 */
export const sendRegisterOtpDocument = /* GraphQL */ `
  mutation SendRegisterOtp(
    $name: String!
    $lastName: String!
    $username: String!
    $password: String!
    $cityId: ID!
    $stateId: ID!
    $gradeId: ID!
    $fieldOfStudyId: ID!
    $phone: String!
    $recaptchaToken: String
    $referralCode: String
  ) {
    sendRegisterOtp(
      input: {
        name: $name
        last_name: $lastName
        username: $username
        password: $password
        city_id: $cityId
        state_id: $stateId
        grade_id: $gradeId
        field_of_study_id: $fieldOfStudyId
        phone: $phone
        recaptcha_token: $recaptchaToken
        referral_code: $referralCode
      }
    ) {
      status
      message
    }
  }
`;

/**
 * Repeats the registration fields and adds the otp, so a field changed in SendRegisterOtp needs
 * the same change here. The token and user let the repository complete the sign-in as after Login.
 */
export const addUserDocument = /* GraphQL */ `
  mutation AddUser(
    $otp: String!
    $name: String!
    $lastName: String!
    $username: String!
    $password: String!
    $cityId: ID!
    $stateId: ID!
    $gradeId: ID!
    $fieldOfStudyId: ID!
    $phone: String!
    $recaptchaToken: String
    $referralCode: String
  ) {
    addUser(
      input: {
        otp: $otp
        name: $name
        last_name: $lastName
        username: $username
        password: $password
        city_id: $cityId
        state_id: $stateId
        grade_id: $gradeId
        field_of_study_id: $fieldOfStudyId
        phone: $phone
        recaptcha_token: $recaptchaToken
        referral_code: $referralCode
      }
    ) {
      token
      user {
        ${fullUserSelection}
      }
    }
  }
`;

/**
 * The repository does not pass the status on; sendForgotCode returns the user name once the call
 * succeeds.
 */
export const otpDocument = /* GraphQL */ `
  query OTP($username: String!, $recaptchaToken: String) {
    otp(input: { username: $username, recaptcha_token: $recaptchaToken }) {
      status
    }
  }
`;

/**
 * Takes the code together with the user name it was sent for, and returns a token that the
 * repository leaves unstored.
 */
export const verifyOtpDocument = /* GraphQL */ `
  mutation VerifyOtp($otp: String!, $username: String!, $recaptchaToken: String) {
    verifyOtp(input: { otp: $otp, username: $username, recaptcha_token: $recaptchaToken }) {
      token
      user {
        ${recoveryUserSelection}
      }
    }
  }
`;

/**
 * Names no user: the account has to come from the sign-in that the request carries.
 */
export const resetPasswordDocument = /* GraphQL */ `
  mutation ResetPassword($password: String!) {
    resetPassword(password: $password) {
      status
    }
  }
`;

/**
 * An object field needs a selection, hence the id; the repository drops it.
 */
export const logoutDocument = /* GraphQL */ `
  mutation Logout {
    logout {
      id
    }
  }
`;

/**
 * Also read after a picture upload, to return the whole user.
 */
export const meDocument = /* GraphQL */ `
  query GetMe {
    me {
      ${fullUserSelection}
    }
  }
`;

/**
 * The input travels as one variable, so fields left out of it need no change to the document.
 */
export const updateProfileDocument = /* GraphQL */ `
  mutation UpdateProfile($input: UpdateProfileInput!) {
    updateProfile(input: $input) {
      ${profileUserSelection}
    }
  }
`;

/**
 * The file goes as a multipart part mapped to variables.image, while the variable itself is sent
 * as null.
 */
export const updateProfilePictureDocument = /* GraphQL */ `
  mutation UpdateProfilePicture($image: Upload!) {
    updateProfilePicture(input: { image: $image }) {
      profile_photo_url
    }
  }
`;

/**
 * Returns just the id, so the caller must keep the chosen rank itself.
 */
export const updateRankDocument = /* GraphQL */ `
  mutation UpdateRank($rank: Boolean!) {
    updateRank(rank: $rank) {
      id
    }
  }
`;
