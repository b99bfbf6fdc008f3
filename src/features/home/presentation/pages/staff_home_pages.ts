// The staff home pages, loaded after the first screen together with the whole text table.
export { AdminHomePage } from './admin/admin_home_page';
export { AdviserHomePage } from './adviser/adviser_home_page';
export { SupporterHomePage } from './supporter/supporter_home_page';
export { TeacherHomePage } from './teacher/teacher_home_page';
