// A Vitest reporter that writes how many unhandled errors the run caught to
// reports/unit_errors.json: the JSON reporter leaves them out, and they fail the run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export default class UnhandledErrorsReporter {
  onInit(vitest) {
    this.root = vitest.config.root;
  }

  onTestRunEnd(_testModules, unhandledErrors) {
    const reports = join(this.root ?? process.cwd(), 'reports');
    mkdirSync(reports, { recursive: true });
    const messages = unhandledErrors.map((error) => String(error?.message ?? error));
    writeFileSync(
      join(reports, 'unit_errors.json'),
      JSON.stringify({ unhandledErrors: unhandledErrors.length, messages }),
    );
  }
}
