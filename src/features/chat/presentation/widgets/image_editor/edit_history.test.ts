/*
 * Checks `EditHistory` with plain numbers as steps: moving both ways, losing the redo branch on a
 * new push, and the depth limit.
 */
import { EditHistory, kUndoDepth } from './edit_history';

describe('EditHistory', () => {
  it('undoes and redoes, and a new step drops what was undone', () => {
    const history = new EditHistory(0);
    history.push(1);
    history.push(2);
    history.undo();
    expect(history.present).toBe(1);
    history.redo();
    expect(history.present).toBe(2);
    history.undo();
    history.push(5);
    expect(history.canRedo).toBe(false);
    history.undo();
    history.undo();
    expect(history.present).toBe(0);
    expect(history.changed).toBe(false);
  });

  it('keeps 1000 steps back', () => {
    const history = new EditHistory(0);
    // The 1005 pushes leave 5 to 1004 in the past, so the last five undos do nothing.
    for (let step = 1; step <= kUndoDepth + 5; step++) history.push(step);
    for (let step = 0; step < kUndoDepth + 5; step++) history.undo();
    expect(history.present).toBe(5);
  });
});
