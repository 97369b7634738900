/**
 * Work that must run when the dialog that stands now is closed, whichever dialog that
 * turns out to be. A dialog shown over another drops the first one's `onHide`; the
 * expired-sign-in reset must not be lost that way, so it waits here instead.
 */
const pending: (() => void)[] = [];

export function runAfterDialogClose(task: () => void): void {
  pending.push(task);
}

/** Called by the dialog after each close, once its own `onHide` has run. */
export function flushAfterDialogClose(): void {
  const tasks = pending.splice(0, pending.length);
  for (const task of tasks) task();
}

/** Drops the waiting work unrun (tests start each case with none). */
export function clearAfterDialogClose(): void {
  pending.length = 0;
}
