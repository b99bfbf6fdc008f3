// The entrance-exam archive's handlers live in mocks/report/, its records in mocks/data/.
export { reportHandlers as handlers } from '../report/report_handlers';
