/** Route names that code outside their families navigates to. */
export const RouteNames = {
  home: 'home',
  forceUpdate: 'force-update',
  login: 'login',
  register: 'register',
  forgot: 'forgot',
  forgotVerification: 'forgot-verification',
  forgotPassword: 'forgot-password',
  magicLink: 'magic-link',
  paymentSuccess: 'payment-success',
  paymentFailed: 'payment-failed',
  profile: 'profile',
  profileMedals: 'profile-medals',
  profileSettings: 'profile-settings',
  profileAccount: 'profile-account',
  profilePassword: 'profile-password',
  usersView: 'users-view',
} as const;
