/*
 * Declares the plan workbench's plan, student and group tables; the student table joins the shared
 * demo students with the ten generated for each member of staff.
 */
import { defineTable } from '../db';
import { seedWorkbenchGroups, seedWorkbenchPlans, seedWorkbenchStudents } from './seed';
import { seedStaffOwnStudents } from './staff_students';

export const workbenchPlansTable = defineTable('workbench_plans', () => seedWorkbenchPlans());
export const workbenchStudentsTable = defineTable('workbench_students', () => [
  ...seedWorkbenchStudents(),
  ...seedStaffOwnStudents(),
]);
export const workbenchGroupsTable = defineTable('workbench_groups', seedWorkbenchGroups);
