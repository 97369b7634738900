import type { DialogProblem, ProblemPresenter } from '@/client';
import { runAfterDialogClose } from './afterClose';
import {
  DIALOG_BUTTON,
  FORBIDDEN_TEXT,
  NOT_FOUND_TEXT,
  NOTICE_TITLE,
  SERVER_ERROR_TITLE,
  serverErrorText,
  SESSION_EXPIRED_TEXT,
} from './problemTexts';
import type { AlertHandle } from './types';

function notice(problem: DialogProblem): [title: string, text: string] {
  switch (problem.kind) {
    case 'unauthorized':
      return [NOTICE_TITLE, SESSION_EXPIRED_TEXT];
    case 'forbidden':
      return [NOTICE_TITLE, FORBIDDEN_TEXT];
    case 'not-found':
      return [NOTICE_TITLE, NOT_FOUND_TEXT];
    case 'server':
      return [SERVER_ERROR_TITLE, serverErrorText(problem.status)];
  }
}

/** The presenter of the client's dialog problems, drawn in the dialog `dialog()` gives. */
export function problemDialogs(dialog: () => AlertHandle | null): ProblemPresenter {
  return (problem, dismissed) => {
    const shown = dialog();
    const [title, text] = notice(problem);
    if (problem.kind !== 'unauthorized') {
      shown?.showSimpleMessage(title, text, DIALOG_BUTTON, null);
      return;
    }
    // Nothing on screen could ever be dismissed: sign out at once.
    if (!shown) {
      dismissed();
      return;
    }
    shown.showSimpleMessage(title, text, DIALOG_BUTTON, dismissed);
    // A screen often shows its own failure dialog right after the rejection, which
    // replaces this one and drops its onHide: so also wait for the close of whichever
    // dialog then stands.
    runAfterDialogClose(dismissed);
  };
}
