import { field, type ModelType } from '@core/models/base';
import { WorkbenchCourse } from './workbench_course';
import { defineWorkbenchModel, requireFields } from './workbench_model';
import type { WorkbenchPlanLevel } from './workbench_plan_level';
import { WorkbenchSeason } from './workbench_season';
import { WorkbenchSecondSource } from './workbench_second_source';
import { WorkbenchSubTopic } from './workbench_sub_topic';
import { WorkbenchTopic } from './workbench_topic';

const fields = {
  course: field.model('course', (): ModelType<WorkbenchCourse> => WorkbenchCourse),
  topic: field.model('topic', (): ModelType<WorkbenchTopic> => WorkbenchTopic),
  season: field.model('season', (): ModelType<WorkbenchSeason> => WorkbenchSeason),
  subTopic: field.model('subTopic', (): ModelType<WorkbenchSubTopic> => WorkbenchSubTopic),
  secondSource: field.model(
    'secondSource',
    (): ModelType<WorkbenchSecondSource> => WorkbenchSecondSource,
  ),
};

export interface WorkbenchSelectionInit {
  course: WorkbenchCourse;
  topic?: WorkbenchTopic | null;
  season?: WorkbenchSeason | null;
  subTopic?: WorkbenchSubTopic | null;
  secondSource?: WorkbenchSecondSource | null;
}

/**
 * A position in the course tree: the browse path, the armed item, the dragged item or a row of
 * the tree panel. A season comes only with a topic and a sub-topic only with a season; the
 * second source chosen for the course travels with it.
 */
export class WorkbenchSelection extends defineWorkbenchModel('WorkbenchSelection', fields) {
  declare readonly course: WorkbenchCourse;
  declare readonly topic: WorkbenchTopic | null;
  declare readonly season: WorkbenchSeason | null;
  declare readonly subTopic: WorkbenchSubTopic | null;
  declare readonly secondSource: WorkbenchSecondSource | null;

  constructor(init: WorkbenchSelectionInit) {
    requireFields('WorkbenchSelection', init, ['course']);
    if (init.season && !init.topic) {
      throw new TypeError('WorkbenchSelection: a season needs a topic');
    }
    if (init.subTopic && !init.season) {
      throw new TypeError('WorkbenchSelection: a sub-topic needs a season');
    }
    super(init);
  }

  /** 0 for a course, 1 for a topic, 2 for a season, 3 for a sub-topic. */
  get depth(): number {
    if (this.subTopic) return 3;
    if (this.season) return 2;
    return this.topic ? 1 : 0;
  }

  /** Null for a course alone, which cannot be placed. */
  get level(): WorkbenchPlanLevel | null {
    if (!this.topic) return null;
    if (this.subTopic) return 'subTopic';
    return this.season ? 'season' : 'book';
  }

  /** The id of the deepest node; null for a course alone. */
  get nodeId(): string | null {
    return this.subTopic?.id ?? this.season?.id ?? this.topic?.id ?? null;
  }

  get label(): string {
    return this.subTopic?.name ?? this.season?.name ?? this.topic?.name ?? this.course.name;
  }

  get isPlaceable(): boolean {
    return this.topic !== null;
  }
}
