/*
 * Builds fixed JSON for the student's XP: one page of the feed, a grant waiting to be collected,
 * and the reply to collecting it. The collection reply is made from the grant, so both carry the
 * same id, labels and amount. The objects are built anew on each call, so a caller that changes
 * its result does not change the next one.
 */
import { physicsCourseJson } from './study_tree';

/**
 * Leaves out `image_url`, which the physics subject carries as null, so the feed holds both an
 * absent and a null image.
 */
const chemistry = () => ({ id: '2', name: 'شیمی', color: '#FF2E9E6B' });

/** The first page of the student's activity feed. */
export function xpFeedPageJson() {
  // The paging numbers are written by hand and have to agree with the rows: `count` 3 is the
  // length of `data`, and 7 items at 3 a page make 3 pages, so more follow page 1. `time_ago` and
  // `jalali_date` are filled even in the row whose `created_at` is null.
  return {
    paginatorInfo: {
      count: 3,
      total: 7,
      perPage: 3,
      lastPage: 3,
      lastItem: 3,
      hasMorePages: true,
      firstItem: 1,
      currentPage: 1,
    },
    data: [
      {
        id: '4101',
        xp_amount: 20,
        xp_type: 'plan_completed',
        xp_type_label: 'انجام برنامه مطالعه',
        description: 'برنامه فیزیک امروز کامل شد',
        subject: { id: '1', name: 'فیزیک', image_url: null, color: physicsCourseJson().color },
        source_type: 'App\\Models\\Plan',
        source_name: 'مطالعه حرکت بر خط راست',
        is_collected: true,
        created_at: '2026-12-20T14:05:12.000000Z',
        time_ago: '۱ روز پیش',
        jalali_date: '1405/09/29',
        activity_icon: 'book',
        activity_color: '#FF5B6CFF',
      },
      {
        id: '4102',
        xp_amount: 15,
        xp_type: 'meeting_video',
        xp_type_label: 'تماشای ویدیوی کلاس',
        description: null,
        subject: chemistry(),
        source_type: 'App\\Models\\Meeting',
        source_name: 'کلاس استوکیومتری',
        is_collected: false,
        created_at: '2026-12-19T17:40:00.000000Z',
        time_ago: '۲ روز پیش',
        jalali_date: '1405/09/28',
        activity_icon: 'video',
        activity_color: '#FF2E9E6B',
      },
      {
        id: '4103',
        xp_amount: 50,
        xp_type: 'exam_participation',
        xp_type_label: 'شرکت در آزمون',
        description: 'آزمون جامع فیزیک',
        subject: null,
        source_type: 'App\\Models\\Exam',
        source_name: 'آزمون جامع فیزیک',
        is_collected: true,
        created_at: null,
        time_ago: '۵ روز پیش',
        jalali_date: '1405/09/25',
        activity_icon: 'exam',
        activity_color: '#FFF5A623',
      },
    ],
  };
}

/** A grant for a finished study plan, still to be collected. */
export function planGrantJson() {
  // `is_collected` false and `collected_at` null go together; the collection reply overrides both.
  return {
    id: '6201',
    user: { id: '1', full_name: 'زهرا رضایی' },
    subject: { id: '1', name: 'فیزیک' },
    xp_amount: 20,
    xp_type: 'plan_completed',
    xp_type_label: 'انجام برنامه مطالعه',
    source_type: 'App\\Models\\Plan',
    source_id: '7712',
    description: 'برنامه فیزیک امروز کامل شد',
    is_collected: false,
    collected_at: null,
    created_at: '2026-12-21 08:10:00',
    updated_at: '2026-12-21 08:10:00',
  };
}

/** The reply to collecting that grant, which lifts the student to level 6. */
export function planGrantCollectionJson() {
  // The spread comes first because later keys win: placed last, it would put back false and null.
  // `total_collected` has to follow the grant's `xp_amount` of 20 by hand.
  return {
    success: true,
    collected_xp: [{ ...planGrantJson(), is_collected: true, collected_at: '2026-12-21 09:00:00' }],
    total_collected: 20,
    level_ups: [
      {
        id: '31',
        user: null,
        subject: null,
        current_level: 6,
        current_xp: 0,
        total_xp: 450,
        level_name: 'پرتلاش',
        level_image: null,
        xp_required_for_next_level: 120,
        can_level_up: false,
        created_at: '2026-09-01 08:30:00',
        updated_at: '2026-12-21 09:00:00',
      },
    ],
  };
}
