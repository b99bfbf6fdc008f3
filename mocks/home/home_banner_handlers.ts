import type { MockUser } from '../data/users';
import { gqlQuery } from '../graphql';

/** Students are offered the consultation; staff never are. */
export const homeBannerHandlers = [
  gqlQuery('CanShowConsultationBanner', ({ user }) => ({
    canShowConsultationBanner: { can_show_banner: (user as MockUser).role === 'student' },
  })),
];
