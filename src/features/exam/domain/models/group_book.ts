import { defineModel, field, type ModelInit, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import { PrivateExamBookAnalytic } from './private_exam_book_analytic';

const groupBookFields = {
  /** Given by the view model that builds the tree. */
  id: field.int('id'),
  /** The course or book of the node. */
  item: field.model('item', (): ModelType<Book> => Book),
  itemAnalytic: field.model(
    'itemAnalytic',
    (): ModelType<PrivateExamBookAnalytic> => PrivateExamBookAnalytic,
  ),
  /** Its child books or seasons, as offered. */
  itemChildren: field.list('itemChildren', (): ModelType<Book> => Book),
  /** Its chosen child nodes. */
  children: field.list('children', (): ModelType<GroupBook> => GroupBook),
  expanded: field.bool('expanded'),
};

export type GroupBookInit = ModelInit<typeof groupBookFields>;

/** What a copy may change: a node keeps its number, its item and its expansion. */
export type GroupBookChanges = Pick<GroupBookInit, 'itemAnalytic' | 'itemChildren' | 'children'>;

/**
 * A node of the course-book-season selection tree of a personal exam. It is built on the device
 * and only written as JSON, never read; every node starts expanded.
 */
export class GroupBook extends defineModel('GroupBook', groupBookFields) {
  declare readonly expanded: boolean;
  declare static readonly fromJson: never;
  declare static readonly fromJsonList: never;

  constructor(init: GroupBookInit = {}) {
    super({ ...init, expanded: init.expanded ?? true });
  }

  /** A field passed as null becomes empty; one not passed keeps its value. */
  copyWith(changes: GroupBookChanges = {}): GroupBook {
    const pick = <K extends keyof GroupBookChanges>(key: K) =>
      key in changes ? changes[key] : this[key];
    return new GroupBook({
      id: this.id,
      item: this.item,
      expanded: this.expanded,
      itemAnalytic: pick('itemAnalytic'),
      itemChildren: pick('itemChildren'),
      children: pick('children'),
    });
  }
}
