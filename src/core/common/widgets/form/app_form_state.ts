import type { FormFieldHandle } from './form_field_handle';

/** The live fields of one form; the form's key gives callers this object. */
export class AppFormState {
  private readonly fields = new Set<FormFieldHandle>();

  /** @internal Fields join while mounted. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (each shows its own message); true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
