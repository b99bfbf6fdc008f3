/*
 * Defines the course value at the top of the tree, built from a field map by the shared model
 * helper. The constructor checks the required fields and fills in the lists before handing over to
 * the helper's class.
 */
import { WorkbenchSecondSource } from './workbench_second_source';
import { WorkbenchTopic } from './workbench_topic';
import { field, type ModelType } from '@core/models/base';
import { defineWorkbenchModel, requireFields } from './workbench_model';

const fields = {
  id: field.text('id'),
  name: field.text('name'),
  color: field.text('color'),
  imageUrl: field.text('imageUrl'),
  topics: field.list('topics', (): ModelType<WorkbenchTopic> => WorkbenchTopic),
  secondSources: field.list(
    'secondSources',
    (): ModelType<WorkbenchSecondSource> => WorkbenchSecondSource,
  ),
};

export interface WorkbenchCourseInit {
  id: string;
  name: string;
  color?: string | null;
  imageUrl?: string | null;
  topics?: readonly WorkbenchTopic[];
  secondSources?: readonly WorkbenchSecondSource[];
}

/** A course of the tree (with topics and second sources) or of a week's grid (without). */
export class WorkbenchCourse extends defineWorkbenchModel('WorkbenchCourse', fields) {
  /**
   * declare adds types without creating class fields, which could otherwise overwrite with
   * undefined what the base constructor has set.
   */
  declare readonly id: string;
  declare readonly name: string;
  declare readonly color: string | null;
  declare readonly imageUrl: string | null;
  declare readonly topics: readonly WorkbenchTopic[];
  declare readonly secondSources: readonly WorkbenchSecondSource[];

  constructor(init: WorkbenchCourseInit) {
    // Only null and undefined are refused; an empty name passes.
    requireFields('WorkbenchCourse', init, ['id', 'name']);
    // Omitted or null lists become empty ones, so a grid course can be looped over like a tree
    // course.
    super({ ...init, topics: init.topics ?? [], secondSources: init.secondSources ?? [] });
  }
}
