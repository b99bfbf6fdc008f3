/**
 * The reCAPTCHA step's dialog. Until the dialog itself exists there is nothing to show, so no
 * token comes back; callers already treat that as a step that did not complete.
 */
export class RecaptchaDialog {
  static async show(): Promise<string | null> {
    return null;
  }
}
