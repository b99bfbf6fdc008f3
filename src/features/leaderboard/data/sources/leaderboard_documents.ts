/**
 * Holds the GraphQL texts the data source sends, with the paging fields shared by both boards. The
 * tests compare these texts character by character, so spaces and line ends count. The first line
 * here has two spaces and the templates add two more, giving the four the printed query needs.
 */
const paginatorInfoFields = `  paginatorInfo {
      total
      perPage
      lastPage
      lastItem
      hasMorePages
      firstItem
      currentPage
      count
    }`;

export const xpLeaderboardDocument = `query XpLeaderboard ($first: Int!, $page: Int!, $search: String, $period: LeaderboardPeriodFilter!) {
  xpLeaderboard(input: {first: $first, page: $page, search: $search, period: $period}) {
    current_user_page
  ${paginatorInfoFields}
    data {
      user_id
      total_xp
      rank
      protected
      profile_photo
      medal_image
      full_name
      total_xp_formatted
      current_level
    }
  }
}
`;

/**
 * Rows ask for medal totals in place of XP totals and leave out `current_level`.
 */
export const medalsLeaderboardDocument = `query MedalsLeaderboard ($first: Int!, $page: Int!, $search: String, $period: LeaderboardPeriodFilter!) {
  medalsLeaderboard(input: {first: $first, page: $page, search: $search, period: $period}) {
    current_user_page
  ${paginatorInfoFields}
    data {
      user_id
      total_medals
      rank
      protected
      profile_photo
      full_name
      medal_image
      total_medals_formatted
    }
  }
}
`;

export const myLeaderboardPageDocument = `query MyLeaderboardPageQuery ($type: LeaderboardType!, $period: LeaderboardPeriodFilter!) {
  myLeaderboardPage(input: {type: $type, period: $period}) {
    rank
    page
  }
}
`;
