/*
 * Drives CellAcceptance through changes of item and rule, counting listener calls by course and
 * reading back which cell gets the item. Listeners join under a course id, so a count shows
 * whether that course was asked to read again, not whether its answer changed. The day has no part
 * in the outcome, since the rules used here ignore it.
 */
import { WorkbenchCourse } from '../../../domain/models/workbench_course';
import { WorkbenchDay } from '../../../domain/models/workbench_day';
import { WorkbenchSelection } from '../../../domain/models/workbench_selection';
import { WorkbenchTopic } from '../../../domain/models/workbench_topic';
import { CellAcceptance, type CanPlace } from './cell_acceptance';

const course = (id: string) => new WorkbenchCourse({ id, name: id, color: '#3366FF' });
const topicOf = (courseId: string) =>
  new WorkbenchSelection({
    course: course(courseId),
    topic: new WorkbenchTopic({ id: `${courseId}1`, name: 'مبحث' }),
  });
const day = new WorkbenchDay({
  date: 'd1',
  jalaliDate: 'd1',
  name: 'روز',
  isToday: false,
  canAdd: true,
});
/**
 * One shared function, because rules are compared by identity: a fresh arrow in each call would
 * count as a new rule and tell all three courses.
 */
const anyCell: CanPlace = () => true;

/** A listener on each of three courses' cells, counting what each was told. */
function listening(acceptance: CellAcceptance) {
  const told: Record<string, number> = { a: 0, b: 0, c: 0 };
  for (const id of Object.keys(told)) acceptance.subscribe(id, () => (told[id] += 1));
  return told;
}

describe('CellAcceptance', () => {
  it('tells only the cells of the item before and of the new one', () => {
    const acceptance = new CellAcceptance();
    // Replaces the store's initial rule before anyone listens; otherwise the first item would also
    // bring a new rule, and b and c would be told too.
    acceptance.set(null, anyCell);
    const told = listening(acceptance);
    acceptance.set(topicOf('a'), anyCell);
    expect(told).toEqual({ a: 1, b: 0, c: 0 });
    acceptance.set(topicOf('b'), anyCell);
    expect(told).toEqual({ a: 2, b: 1, c: 0 });
    // With no new item, only the course of the item before is left to tell, so b alone goes from 1
    // to 2.
    acceptance.set(null, anyCell);
    expect(told).toEqual({ a: 2, b: 2, c: 0 });
    // A new rule for placing may change any cell's answer.
    acceptance.set(null, () => false);
    expect(told).toEqual({ a: 3, b: 3, c: 1 });
  });

  it("takes an item only in its own course's cells, whatever the rule says", () => {
    const acceptance = new CellAcceptance();
    const item = topicOf('a');
    acceptance.set(item, anyCell);
    expect(acceptance.acceptedBy('a', day)).toBe(item);
    expect(acceptance.acceptedBy('b', day)).toBeNull();
    acceptance.set(item, () => false);
    expect(acceptance.acceptedBy('a', day)).toBeNull();
  });

  it('tells no listener that left, and keeps telling the others', () => {
    const acceptance = new CellAcceptance();
    let first = 0;
    let second = 0;
    const leave = acceptance.subscribe('a', () => (first += 1));
    acceptance.subscribe('a', () => (second += 1));
    leave();
    acceptance.set(topicOf('a'), anyCell);
    expect([first, second]).toEqual([0, 1]);
  });
});
