export const logoutDocument = /* GraphQL */ `
  mutation Logout {
    logout {
      status
      message
    }
  }
`;

/** Answers with the account fields the profile read asks for. */
export const updateProfileDocument = /* GraphQL */ `
  mutation UpdateProfile($input: UpdateProfileInput!) {
    updateProfile(input: $input) {
      id
      username
      name
      last_name
      full_name
      phone
      email
      is_profile_public
      medal_image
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
      profile_photo_url
    }
  }
`;

export const updateRankDocument = /* GraphQL */ `
  mutation UpdateRank($rank: Boolean!) {
    updateRank(rank: $rank) {
      id
      league
    }
  }
`;
