/*
 * Drives one form for both creating and editing a classroom, on top of a shared form controller.
 * The classroom id selects the mode throughout: null means there is nothing to load and the upsert
 * goes out without an existing id, while a set id supplies a loader whose result fills the form
 * values.
 */
import { TokenService } from '@core/services/token_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { ClassEditDetails } from '@features/classes/domain/models/class_edit_details';
import { kAdminClassroomFormTexts as T } from '../../widgets/admin/admin_classroom_form_texts';
import { AdminFormController } from './admin_form_controller';
import {
  classroomFormOf,
  classroomUpsertArgs,
  kEmptyClassroomForm,
  type AdminClassroomFormValues,
} from './admin_classroom_form_values';

export interface AdminClassroomFormDeps {
  readonly repository?: Pick<ClassroomRepository, 'classroomEditDetails' | 'upsertClassroom'>;
  readonly hasSignIn?: () => Promise<boolean>;
  readonly close?: () => void;
}

/** The classroom form: the classroom loaded when editing, and its one UpsertClassroom. */
export class AdminClassroomFormController extends AdminFormController<
  AdminClassroomFormValues,
  ClassEditDetails
> {
  classroomId: string | null = null;
  /**
   * Tells only that the server holds an API key. The key's value is not loaded into the form.
   */
  keyStored = false;

  private readonly repository: Pick<
    ClassroomRepository,
    'classroomEditDetails' | 'upsertClassroom'
  >;

  constructor(deps: AdminClassroomFormDeps = {}) {
    super(kEmptyClassroomForm, 'AdminClassroomsManageCreatePage', {
      hasSignIn: deps.hasSignIn ?? (async () => (await new TokenService().getToken()) !== null),
      close: deps.close,
    });
    this.repository = deps.repository ?? new ClassroomRepository();
  }

  get editing(): boolean {
    return this.classroomId !== null;
  }

  /** Loads for `classroomId` the first time and whenever it changes. */
  open(classroomId: string | null): void {
    // The started check matters for a new classroom: the id is null from the beginning, so
    // comparing ids alone would make the first open(null) return without starting.
    if (this.started && classroomId === this.classroomId) return;
    this.classroomId = classroomId;
    // Cleared before the restart so that the previous classroom's flag does not linger while the
    // next one loads, or stay set on an empty form.
    this.keyStored = false;
    this.restart();
  }

  protected storedRecord() {
    // The local copy keeps the loader tied to the id of this call, even if open() changes the
    // field before it runs.
    const classroomId = this.classroomId;
    return classroomId === null ? null : () => this.repository.classroomEditDetails(classroomId);
  }

  protected applyLoaded(details: ClassEditDetails): void {
    const classroom = details.classroom;
    this.values = classroomFormOf(classroom);
    this.keyStored = classroom?.hasSkyRoomApiKey === true;
  }

  protected async send(): Promise<void> {
    // Read before the await, so the toast matches what was sent even if the id changes meanwhile.
    // A failed upsert throws past the toast.
    const editing = this.editing;
    await this.repository.upsertClassroom(classroomUpsertArgs(this.values, this.classroomId));
    ToastUtils.success(editing ? T.updated : T.created);
  }
}
