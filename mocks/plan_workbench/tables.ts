import { defineTable } from '../db';
import { seedWorkbenchGroups, seedWorkbenchPlans, seedWorkbenchStudents } from './seed';

export const workbenchPlansTable = defineTable('workbench_plans', () => seedWorkbenchPlans());
export const workbenchStudentsTable = defineTable('workbench_students', seedWorkbenchStudents);
export const workbenchGroupsTable = defineTable('workbench_groups', seedWorkbenchGroups);
