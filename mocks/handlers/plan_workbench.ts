export { handlers } from '../plan_workbench/handlers';
