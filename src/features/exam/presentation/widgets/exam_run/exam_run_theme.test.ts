import { kExamRunTheme } from './exam_run_theme';

describe('kExamRunTheme', () => {
  // The production build drops the style library's CSS-variables branch.
  it('is a plain theme, without colour schemes or CSS variables', () => {
    expect('colorSchemes' in kExamRunTheme).toBe(false);
    expect('vars' in kExamRunTheme && kExamRunTheme.vars != null).toBe(false);
  });
});
