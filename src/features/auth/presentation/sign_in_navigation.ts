import { withNavigator } from '@core/services/navigation/navigator_on_first_use';

/**
 * The sign-in page's moves. The navigator's code is none of what the sign-in page draws, so a
 * first visit's start leaves it out: it comes with the first move.
 */
export const SignInNavigation = {
  goHome(): void {
    withNavigator('SignInNavigation', (service) => service.goHome());
  },
  goRegister(): void {
    withNavigator('SignInNavigation', (service) => service.goRegister());
  },
  goForgot(): void {
    withNavigator('SignInNavigation', (service) => service.goForgot());
  },
};
