/*
 * Draws one gallery section holding the two event cards in each sample state, followed by three
 * staff day lists. The sample events are built once, when the module loads, by laying a few
 * overrides over one base record and passing the result through Event.fromJson. The same list then
 * feeds both cards, so a state added there shows up in both groups. The staff lists take no props
 * and use nothing from the samples. The component must stay the default export, because the lazy
 * wrapper's import() hands that to React.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Event, AdminEventManageCard, EventCard } from '@features/events';
import {
  AdminClassroomsHomeCalendarListView,
  AdminEventsHomeCalendarListView,
  AdminExamHomeCalendarListView,
} from '@features/home';
import { GallerySectionFrame } from './gallery_section_frame';

/**
 * The overrides are spread last, so they win over the base record. An explicit null also wins:
 * sample({ title: null }) passes a title of null to Event.fromJson, while sample({}) keeps the
 * base title.
 */
const sample = (json: Record<string, unknown>) =>
  Event.fromJson({
    id: '1',
    title: 'همایش انتخاب رشته',
    jalali_date: '1405/10/08',
    date: '2026-12-29',
    time: '17:00:00',
    description: 'معرفی رشته‌ها و دانشگاه‌ها و پرسش و پاسخ با مشاوران برای دانش‌آموزان دوازدهم.',
    color_value: '#3B82F6',
    can_remove: true,
    can_edit: true,
    finished: false,
    link: 'https://example.com/velmo/majors',
    ...json,
  });

/**
 * Each label doubles as part of a React key, so labels must differ from each other. The last entry
 * holds null in place of an event, so both cards have to accept a null event.
 */
const kStates: readonly [string, Event | null][] = [
  ['رنگ تیره', sample({})],
  ['رنگ روشن', sample({ id: '2', title: 'کارگاه مدیریت زمان', color_value: '#F9C303' })],
  ['برگزارشده', sample({ id: '3', title: 'جلسه اولیا', finished: true })],
  [
    'بی‌رنگ و بی‌لینک، فقط ویرایش',
    sample({ id: '4', title: null, color_value: null, link: null, can_remove: false }),
  ],
  ['بدون دسترسی', sample({ id: '5', can_remove: false, can_edit: false, description: null })],
  ['جای خالی', null],
];

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Typography variant="labelMedium" component="p" sx={{ m: 0, color: 'text.secondary' }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/** Both event cards in each state, until the home page's day lists show them. */
export default function EventsGallerySection() {
  // The width limit keeps the section within the screen less 32px: on a 360px screen the column is
  // at most 328px wide.
  return (
    <GallerySectionFrame title="رویدادها">
      <Box
        data-testid="gallery-events"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
          maxWidth: 'calc(100vw - 32px)',
        }}
      >
        <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
          کارت مدیریت رویداد
        </Typography>
        {kStates.map(([label, event]) => (
          <Row key={`manage-${label}`} label={label}>
            <AdminEventManageCard event={event} />
          </Row>
        ))}
        <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
          کارت رویداد روز
        </Typography>
        {kStates.map(([label, event]) => (
          <Row key={`day-${label}`} label={label}>
            <EventCard event={event} />
          </Row>
        ))}
      </Box>
      {/* The home calendar day's staff lists, until the staff home shows them; needs staff. */}
      <Box
        data-testid="gallery-staff-day-lists"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
          maxWidth: 'calc(100vw - 32px)',
        }}
      >
        <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
          رویدادهای روز برای کارکنان
        </Typography>
        <AdminEventsHomeCalendarListView />
        <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
          کلاس‌های روز برای کارکنان
        </Typography>
        <AdminClassroomsHomeCalendarListView />
        <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
          آزمون‌های روز برای کارکنان
        </Typography>
        <AdminExamHomeCalendarListView />
      </Box>
    </GallerySectionFrame>
  );
}
