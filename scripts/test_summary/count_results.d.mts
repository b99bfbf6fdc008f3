/**
 * Types the run summary for TypeScript callers; status may be left out.
 */
export function summarizeRun(reports: string, status?: number): string;
