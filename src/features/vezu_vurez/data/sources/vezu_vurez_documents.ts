// The game's documents, sent exactly as the server's own clients send them: the empty last
// lines and the one trailing space of the ranking document are part of the text.

/** The configuration; named for the best score, it also reads the mode and the settings. */
export const vezuVurezConfigDocument = `query VezuVurezUserInfo {
  VezuVurezIsSimpleMode
  VezuVurezSettings {
    name
    time
  }
  VezuVurezUserInfo {
    user_max_score
  }
}
`;

/** Starts a game; the server expects the fixed input. */
export const vezuVurezStartDocument = `mutation VezuVurezStart {
  VezuVurezStart(input: { id: 1 }) {
    id
    score
    max_score
    level {
      id
      name
      level_number
    }
  }
}
`;

export const vezuVurezGetCardDocument = `query VezuVurezGetCard($id: ID!) {
  VezuVurezGetCard(id: $id) {
    id
    name
    body
    answer
    type
    choice1
    choice2
    choice3
    choice4
  }
}

`;

export const vezuVurezGetCardNumberDocument = `query VezuVurezGetCardNumber($input: VezuVurezGetCardNumberInput!) {
  VezuVurezGetCardNumber(input: $input)
}
`;

/** The status and message are asked for and not read. */
export const vezuVurezDataSawDocument = `mutation VezuVurezDataSaw ($input: VezuVurezSeenDataInput!) {
  VezuVurezDataSaw(input: $input) {
    status
    message
    score
  }
}
`;

export const vezuVurezUpgradeDowngradeUserDocument = `mutation VezuVurezUpgradeDowngradeUser ($id: ID!) {
  VezuVurezUpgradeDowngradeUser(id: $id) {
    id
    name
    level_number
    image_full_path
    level_up_required_score
    streak
  }
}
`;

export const vezuVurezDocument = `query VezuVurez($id: ID!) {
  VezuVurez(id: $id) {
    id
    score
    max_score
    correct_count
    level {
      name
      level_number
    }
  }
}

`;

/** The root field is spelled "VezuVurezeRanks" by the server. */
export const vezuVurezRanksDocument = `query VezuVurezRanks($first: Int!, $page: Int!) {
  VezuVurezeRanks(first: $first, page: $page) {
   data {
    full_name
    user_id
    id
    level_image_full_path
    level_name
    level_number
    profile_photo_url
    rank
    score
   }
  paginatorInfo {
   count
   currentPage
   firstItem
   hasMorePages
   lastItem
   lastPage
   perPage
   total
  }
 } 
}

`;

export const getVezuVurezUserRankPageDocument = `query GetVezuVurezUserRankPage($first: Int!) {
  GetVezuVurezUserRankPage(first: $first)
}

`;
