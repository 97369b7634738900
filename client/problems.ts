// Every failed call ends as one typed problem. The client knows no screen: the app
// registers who shows the dialogs of the answer table, and the sign-in feature registers
// where an expired sign-in leads.

export type ProblemKind =
  | 'unauthorized'
  | 'forbidden'
  | 'not-found'
  | 'server'
  | 'timeout'
  | 'offline'
  /** An unlisted status, handed to the caller as a refusal. */
  | 'refused'
  /** A body that is no envelope (read by the caller's decoder). */
  | 'malformed';

export type Problem = { kind: ProblemKind; status?: number; message: string };

/** The kinds the answer table gives a global dialog. */
export type DialogProblemKind = 'unauthorized' | 'forbidden' | 'not-found' | 'server';

export type DialogProblem = Problem & { kind: DialogProblemKind; status: number };

/**
 * Shows the dialog of a problem. For `unauthorized`, `dismissed` must run once the
 * customer has closed it (at once when nothing can be shown); it may run more than once.
 */
export type ProblemPresenter = (problem: DialogProblem, dismissed: () => void) => void;

let presenter: ProblemPresenter | null = null;
let signInReset: (() => Promise<void>) | null = null;

/** Set once by the app at start-up; null removes it. */
export function registerProblemPresenter(next: ProblemPresenter | null): void {
  presenter = next;
}

/** Set once by the sign-in feature: leads back to the sign-in routes after an expired sign-in. */
export function registerSignInReset(next: (() => Promise<void>) | null): void {
  signInReset = next;
}

export function problemPresenter(): ProblemPresenter | null {
  return presenter;
}

export function signInResetHandler(): (() => Promise<void>) | null {
  return signInReset;
}

/** The kind of an answer by its status; `refused` for the statuses the table does not list. */
export function kindOfStatus(status: number): ProblemKind {
  switch (status) {
    case 401:
      return 'unauthorized';
    case 403:
      return 'forbidden';
    case 404:
      return 'not-found';
    case 500:
      return 'server';
    default:
      return 'refused';
  }
}
