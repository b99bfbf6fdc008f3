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
  // Their bytes are served from memory by the upload handlers (mocks/uploads/upload_store.ts).
  {
    id: 'm-101',
    user_id: '1',
    file_name: 'کلاس زیست دوازدهم.jpg',
    mime_type: 'image/jpeg',
    url: 'media/m-101/کلاس زیست دوازدهم.jpg',
  },
  {
    id: 'm-202',
    user_id: '1',
    file_name: 'معرفی دوره.mp4',
    mime_type: 'video/mp4',
    url: 'media/m-202/معرفی دوره.mp4',
  },
  // Its HLS conversion always fails on the server (mocks/classes/hls_store.ts).
  {
    id: 'm-203',
    user_id: '1',
    file_name: 'جلسه ناقص.mp4',
    mime_type: 'video/mp4',
    url: 'media/m-203/جلسه ناقص.mp4',
  },
];

export const mediaTable = defineTable('media', seedMedia);
