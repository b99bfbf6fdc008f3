/**
 * Holds the GraphQL texts that the XP data source sends, one for each of its calls. The models are
 * parsed from the replies, so a field dropped here is missing from what they read. The
 * repository's test compares each text with its own copy, so an edit here needs the same edit
 * there.
 */
export const userInfoDocument = `query UserInfo ($user_id: ID!) {
  userMedalsCount(input: {user_id: $user_id}) {
    total_medals
  }
  myOverallLevel {
    id
    can_level_up
    created_at
    current_xp
    uncollected_xp
    current_level
    level_image
    level_name
    total_xp
    xp_required_for_next_level
  }
  VezuVurezUserInfo {
    user_max_score
  }
  user: me {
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
  }
}
`;

/**
 * The alias puts me under user, as in the full profile query, so the same UserInfo parser reads
 * both replies.
 */
export const userUnreadMessagesDocument = `query UserUnreadMessages {
  user: me {
    unreadMessage
    userUnreadMessage
  }
}
`;

/**
 * The subject is nullable, so the null that the data source sends is a valid value.
 */
export const myUncollectedXpDocument = `query MyUncollectedXp($subject_id: ID) {
  myUncollectedXp(subject_id: $subject_id) {
    id
    is_collected
    source_id
    source_type
    xp_amount
    xp_type
    xp_type_label
  }
}
`;

export const collectXpDocument = `mutation CollectXp($input: CollectXpInput!) {
  collectXp(input: $input) {
    success
    total_collected
  }
}
`;

/**
 * The field has no selection of its own, and the data source does not read its value.
 */
export const meetingXpCheckDocument = `mutation MeetingXpCheck($input: MeetingXpCheckInput!) {
  meetingXpCheck(input: $input)
}
`;

export const myXpActivityFeedDocument = `query MyXpActivityFeed($days: Int, $first: Int, $page: Int) {
  myXpActivityFeed(page: $page, days: $days, first: $first) {
    data {
      id
      activity_color
      activity_icon
      xp_type_label
      xp_type
      source_name
      source_type
      time_ago
      xp_amount
      jalali_date
      is_collected
      description
      subject {
        image_url
        name
        color
      }
    }
    paginatorInfo {
      total
      perPage
      lastPage
      lastItem
      hasMorePages
      firstItem
      currentPage
      count
    }
  }
}
`;
