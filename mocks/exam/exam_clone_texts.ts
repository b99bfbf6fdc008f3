// The server's texts of copying an exam, which the browser tests read too.

/** Probes the browser tests look for: a run script or handler would set them. */
export const kCloneHtmlProbes = ['velmoCloneScript', 'velmoCloneOnerror'] as const;

export const kCloneExamInfo = {
  enabled: true,
  button_label: 'کپی در آزمون‌های من',
  confirm_dialog_html:
    '<p>یک نسخه از این آزمون به <strong>آزمون‌های من</strong> افزوده می‌شود تا هر وقت خواستی دوباره در آن شرکت کنی.</p>' +
    '<p><strong>کارنامهٔ نسخهٔ کپی در رتبه‌بندی حساب نمی‌شود.</strong></p>' +
    '<p><a href="https://velmo.ir/help/exam-clone">راهنمای شبیه‌سازی آزمون</a></p>' +
    `<script>window.${kCloneHtmlProbes[0]} = true;</script>` +
    `<img src="x" alt="" width="1" height="1" onerror="window.${kCloneHtmlProbes[1]} = true">`,
};

/** The refusal of a second copy of one exam. */
export const kCloneRefusal = 'از این آزمون قبلاً یک نسخه در آزمون‌های شما ساخته شده است.';
