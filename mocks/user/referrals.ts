import { EnvFactory } from '@core/env/env';

const photo = (name: string) => `${EnvFactory.env.apiUrl}/storage/samples/${name}`;

/**
 * The link a user invites friends with: the demo's own address, so that it opens the demo's
 * register page with the code filled in.
 */
export function referralLinkOf(username: string): string {
  const origin = globalThis.location?.origin;
  const base = origin && origin !== 'null' ? origin : 'http://localhost';
  return `${base}/auth/register?ref=${username}`;
}

/** The friends the demo student brought, newest first; some have no photo. */
export function invitedByDemoStudent() {
  return [
    { id: '201', full_name: 'نگار حسینی', profile_photo_url: photo('avatar.png') },
    { id: '202', full_name: 'محمدرضا یزدانی', profile_photo_url: null },
    { id: '203', full_name: 'فاطمه قاسمی', profile_photo_url: null },
    { id: '204', full_name: 'پارسا رحیمی', profile_photo_url: photo('avatar.png') },
    { id: '205', full_name: 'هستی کاظمی', profile_photo_url: null },
    { id: '206', full_name: 'امید شریفی', profile_photo_url: null },
    { id: '207', full_name: 'زهرا موسوی', profile_photo_url: photo('avatar.png') },
    { id: '208', full_name: 'علی‌اکبر نوروزی', profile_photo_url: null },
    { id: '209', full_name: 'مهسا جعفری', profile_photo_url: null },
    { id: '210', full_name: 'سینا عباسی', profile_photo_url: photo('avatar.png') },
    { id: '211', full_name: 'ریحانه صادقی', profile_photo_url: null },
  ];
}
