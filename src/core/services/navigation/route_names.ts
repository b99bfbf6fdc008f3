/** Route names that code outside their families navigates to. */
export const RouteNames = {
  home: 'home',
  forceUpdate: 'force-update',
  login: 'login',
  usersView: 'users-view',
} as const;
