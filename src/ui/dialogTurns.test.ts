import { hasDialogTurn, joinDialogTurns, leaveDialogTurns, resetDialogTurns } from './dialogTurns';

describe('dialog turns', () => {
  beforeEach(resetDialogTurns);

  it('shows one at a time, the lowest order first, and keeps the turn of the one shown', () => {
    joinDialogTurns('percent', 40);
    expect(hasDialogTurn('percent')).toBe(true);
    // A dialog due later with a lower number waits: the shown one is never covered.
    joinDialogTurns('update', 10);
    joinDialogTurns('notifications', 20);
    expect(hasDialogTurn('update')).toBe(false);
    leaveDialogTurns('percent');
    expect(hasDialogTurn('update')).toBe(true);
    leaveDialogTurns('update');
    expect(hasDialogTurn('notifications')).toBe(true);
    leaveDialogTurns('notifications');
    expect(['percent', 'update', 'notifications'].some(hasDialogTurn)).toBe(false);
  });

  it('ignores a second join and a leave of one not waiting', () => {
    joinDialogTurns('a', 1);
    joinDialogTurns('a', 1);
    leaveDialogTurns('b');
    expect(hasDialogTurn('a')).toBe(true);
    leaveDialogTurns('a');
    expect(hasDialogTurn('a')).toBe(false);
  });
});
