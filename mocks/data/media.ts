import { defineTable } from '../db';

/** A stored upload; only its owner may remove it. */
export interface MockMedia {
  id: string;
  user_id: string;
  file_name: string;
  mime_type: string;
  url: string;
}

export const seedMedia = (): MockMedia[] => [
  {
    id: '7001',
    user_id: '1',
    file_name: 'avatar.png',
    mime_type: 'image/png',
    url: '/media/7001/avatar.png',
  },
  {
    id: '7002',
    user_id: '3',
    file_name: 'plan-guide.pdf',
    mime_type: 'application/pdf',
    url: '/media/7002/plan-guide.pdf',
  },
];

export const mediaTable = defineTable('media', seedMedia);
