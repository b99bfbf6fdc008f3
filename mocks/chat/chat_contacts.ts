import { kOtherSchoolsNames } from '../data/sample_names';

/** Someone the demo manager talks with who has no account of the demo's own. */
export interface ChatContact {
  id: string;
  full_name: string;
  profile_photo_url: string | null;
}

const moreNames = [
  'امید پاکزاد',
  'شیوا کرمانی',
  'بهار نیک‌نام',
  'مانی شفیعی',
  'رها توکلی',
  'نیما دلاوری',
  'آوا فتحی',
  'کامران لطفی',
  'پریا امینی',
  'سپهر قربانی',
  'دینا مظفری',
];

/** Parents and students of other schools who wrote to the school's manager. */
export const chatContacts: readonly ChatContact[] = [...kOtherSchoolsNames, ...moreNames]
  .slice(0, 39)
  .map((full_name, index) => ({
    id: String(9001 + index),
    full_name,
    profile_photo_url: null,
  }));

export const chatContactOf = (id: string) => chatContacts.find((contact) => contact.id === id);
