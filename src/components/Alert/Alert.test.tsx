/*
 * Drives the dialog through its ref on three simulated platforms and checks which callbacks run,
 * in what order, and what is drawn. The order cases share one log: the callbacks of a case push
 * their names to it and a queued task pushes 'flush', so a single array comparison proves the
 * whole sequence. The setup helper raises dialogs and then fires the modal's show event, without
 * which no card or button exists to press. The last group leaves that helper out, to look at the
 * moment before the event and at touch-down on its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/src/theme';
import { flushAfterDialogClose, runAfterDialogClose } from './afterClose';
import Alert from './Alert';
import type { AlertHandle } from './types';

type OS = 'ios' | 'android' | 'web';

function setup() {
  const ref = createRef<AlertHandle>();
  render(<Alert ref={ref} />);
  // Read afresh on each use: Alert gives useImperativeHandle no dependency list, so the handle is
  // replaced on every render.
  const dialog = () => ref.current as AlertHandle;
  // The card is drawn once the modal reports that it is up.
  const call = (fn: (d: AlertHandle) => void) => {
    // act() applies the state change first, so that the modal looked up next already belongs to
    // the raised dialog.
    act(() => fn(dialog()));
    const modal = screen.queryByTestId('alert-modal');
    if (modal) fireEvent(modal, 'show');
  };
  return { dialog, call };
}

// Android buttons act on touch-down, the others on release.
function press(testID: string) {
  const button = screen.getByTestId(testID);
  if (Platform.OS === 'android') fireEvent(button, 'pressIn');
  else fireEvent.press(button);
}

const isUp = () => screen.queryByTestId('alert-card') !== null;

// Height of the box the button is drawn in, wherever the platform puts it.
function buttonHeight(testID: string): number | undefined {
  // Android sets the height on the pressable itself, while an app button may set it on an inner
  // View. The root is therefore tried first, then its Views in order, and the first numeric height
  // wins; undefined means that none was found.
  const root = screen.getByTestId(testID);
  const boxes = [root, ...within(root).UNSAFE_queryAllByType(View)];
  for (const box of boxes) {
    const height = StyleSheet.flatten(box.props.style)?.height;
    if (typeof height === 'number') return height;
  }
  return undefined;
}

describe.each<OS>(['ios', 'android', 'web'])('global dialog on %s', (os) => {
  beforeEach(() => {
    // Alert asks for Platform.OS while it renders, so replacing it before setup() is enough to
    // switch the kind of buttons.
    jest.replaceProperty(Platform, 'OS', os);
  });
  // A case whose dialog stays up leaves its task queued. The queue is not tied to one rendered
  // Alert, so it is emptied here before the next test.
  afterEach(() => flushAfterDialogClose());

  // One row of the table: how the dialog is raised, what the user or caller then does, the exact
  // log this must leave, and whether the card is still there afterwards.
  type Case = {
    name: string;
    show: (d: AlertHandle, log: string[]) => void;
    act: 'message' | 'cancel' | 'ok' | 'backdrop' | 'hide' | 'hide twice' | 'ok then hide';
    expected: string[];
    staysUp: boolean;
  };

  const onHide =
    (log: string[], tag = 'hide') =>
    () =>
      log.push(tag);
  const onOk = (log: string[]) => () => log.push('ok');

  const cases: Case[] = [
    {
      name: 'message button',
      show: (d, l) => d.showMessage('T', null, null, onHide(l)),
      act: 'message',
      expected: ['hide', 'flush'],
      staysUp: false,
    },
    {
      name: 'message backdrop',
      show: (d, l) => d.showSimpleMessage('T', 'x', null, onHide(l)),
      act: 'backdrop',
      expected: ['hide', 'flush'],
      staysUp: false,
    },
    {
      name: 'message hide()',
      show: (d, l) => d.showMessage('T', null, null, onHide(l)),
      act: 'hide',
      expected: ['hide', 'flush'],
      staysUp: false,
    },
    {
      name: 'hide() twice closes once',
      // The second hide() finds the dialog already down and returns early, so 'hide' appears once.
      show: (d, l) => d.showMessage('T', null, null, onHide(l)),
      act: 'hide twice',
      expected: ['hide', 'flush'],
      staysUp: false,
    },
    {
      name: 'confirm cancel',
      show: (d, l) => d.showConfirm('T', null, null, null, onOk(l), onHide(l)),
      act: 'cancel',
      expected: ['hide', 'flush'],
      staysUp: false,
    },
    {
      name: 'confirm backdrop',
      show: (d, l) => d.showSimpleConfirm('T', 'x', null, null, onOk(l), onHide(l)),
      act: 'backdrop',
      expected: ['hide', 'flush'],
      staysUp: false,
    },
    {
      name: 'confirm OK closes first',
      // OK closes before it runs its own callback: onHide logs 'hide', the queue logs 'flush', and
      // only then does onOk log 'ok'.
      show: (d, l) => d.showConfirm('T', null, null, null, onOk(l), onHide(l)),
      act: 'ok',
      expected: ['hide', 'flush', 'ok'],
      staysUp: false,
    },
    {
      name: 'OK then hide() runs nothing more',
      show: (d, l) => d.showSimpleConfirm('T', null, null, null, onOk(l), onHide(l), true),
      act: 'ok then hide',
      expected: ['hide', 'flush', 'ok'],
      staysUp: false,
    },
    {
      name: 'hideOnOk false only runs onOk',
      // With hideOnOk false the close is skipped altogether, so neither onHide nor the queued task
      // runs and the card stays.
      show: (d, l) => d.showConfirm('T', null, null, null, onOk(l), onHide(l), false),
      act: 'ok',
      expected: ['ok'],
      staysUp: true,
    },
    {
      name: 'a dialog shown over another drops the first one',
      // The second show overwrites the callbacks of the first without running them, which is why
      // 'A hide' never reaches the log.
      show: (d, l) => {
        d.showConfirm('A', null, null, null, () => l.push('A ok'), onHide(l, 'A hide'));
        d.showMessage('B', null, null, onHide(l, 'B hide'));
      },
      act: 'message',
      expected: ['B hide', 'flush'],
      staysUp: false,
    },
  ];

  it.each(cases)('$name', ({ show, act: action, expected, staysUp }) => {
    const { dialog, call } = setup();
    const log: string[] = [];
    call((d) => show(d, log));
    // Marks in the log the point at which close() releases queued work, between onHide and onOk.
    runAfterDialogClose(() => log.push('flush'));

    switch (action) {
      case 'message':
      case 'cancel':
      case 'ok':
        // The action names double as the endings of the test IDs: 'ok' presses alert-button-ok.
        press(`alert-button-${action}`);
        break;
      case 'backdrop':
        fireEvent.press(screen.getByTestId('alert-backdrop'));
        break;
      case 'hide':
        act(() => dialog().hide());
        break;
      case 'hide twice':
        act(() => dialog().hide());
        act(() => dialog().hide());
        break;
      case 'ok then hide':
        press('alert-button-ok');
        act(() => dialog().hide());
        break;
    }

    expect(log).toEqual(expected);
    expect(isUp()).toBe(staysUp);
  });

  // Nothing was shown, so close() must return before it reaches the flush; the task is left for
  // afterEach to run.
  it('closing a dialog that is down runs no callback and leaves pending work alone', () => {
    const { dialog } = setup();
    const task = jest.fn();
    runAfterDialogClose(task);
    act(() => dialog().hide());
    expect(task).not.toHaveBeenCalled();
  });

  it('uses the translated default texts and the simple text style', () => {
    const { call } = setup();
    call((d) => d.showSimpleMessage('Tiêu đề'));
    expect(screen.getByText('Tiêu đề')).toBeTruthy();
    expect(screen.getByText('Đóng')).toBeTruthy();
    // Raised without closing the message first. Cancel falls back to the same buttons.close text
    // as the message button, so the same word is expected again.
    call((d) => d.showSimpleConfirm('Hỏi', 'Nội dung'));
    expect(screen.getByText('Đóng')).toBeTruthy();
    expect(screen.getByText('Đồng ý')).toBeTruthy();
    const text = StyleSheet.flatten(screen.getByText('Nội dung').props.style);
    expect(text).toMatchObject({
      textAlign: 'center',
      lineHeight: 24,
      letterSpacing: 0.5,
      color: AppColors.semiBlack,
    });
  });

  it('a message without text has no content block', () => {
    const { call } = setup();
    call((d) => d.showSimpleMessage('Chỉ tiêu đề'));
    // The two children are the title block and the button row; a content block would make three.
    expect(screen.getByTestId('alert-card').children).toHaveLength(2);
  });

  it('looks the default texts up when the dialog is raised', () => {
    const { call } = setup();
    // The translations are shared by the whole test file, so the original text is kept and put
    // back in finally, even when the expectation fails.
    const original = i18n.t('buttons.close');
    i18n.addResource('vn', 'translation', 'buttons.close', 'Đóng lại');
    try {
      call((d) => d.showMessage('T'));
      expect(screen.getByText('Đóng lại')).toBeTruthy();
    } finally {
      i18n.addResource('vn', 'translation', 'buttons.close', original);
    }
  });

  // An empty string is not the same as null here: null asks for the default text, while '' is kept
  // and removes that button from a question.
  it.each([
    { texts: ['', 'OK'], shown: ['alert-button-ok'], hidden: ['alert-button-cancel'] },
    { texts: ['Huỷ', ''], shown: ['alert-button-cancel'], hidden: ['alert-button-ok'] },
    { texts: ['', ''], shown: [], hidden: ['alert-button-cancel', 'alert-button-ok'] },
  ])('confirm texts $texts leave out the empty buttons', ({ texts, shown, hidden }) => {
    const { call } = setup();
    const onOkSpy = jest.fn();
    const onHideSpy = jest.fn();
    call((d) => d.showConfirm('T', null, texts[0], texts[1], onOkSpy, onHideSpy));
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    // The backdrop still closes a dialog that has no buttons.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(onHideSpy).toHaveBeenCalledTimes(1);
    expect(onOkSpy).not.toHaveBeenCalled();
  });

  // Unlike a question, a message draws its button whatever the text, so '' must not remove it.
  it('an empty message button text still gives a button', () => {
    const { call } = setup();
    const spy = jest.fn();
    call((d) => d.showMessage('T', null, '', spy));
    press('alert-button-message');
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('draws a content element unchanged and replaces everything on the next show', () => {
    const { call } = setup();
    call((d) =>
      d.showMessage(
        'Đầu',
        <Text testID="custom">nội dung</Text>,
        'Nút',
        null,
        { color: 'red', lineHeight: 10 },
        true,
      ),
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
    // 44 is the small Android area's height; 40 is what the app's own small button draws.
    expect(buttonHeight('alert-button-message')).toBe(os === 'android' ? 44 : 40);
    const styled = StyleSheet.flatten(screen.getByText('Đầu').props.style);
    // The caller's colour is kept but its line height of 10 is not: the dialog's 38 comes last in
    // the style list and wins.
    expect(styled).toMatchObject({ color: 'red', lineHeight: 38 });

    call((d) => d.showSimpleMessage('Sau'));
    expect(screen.queryByTestId('custom')).toBeNull();
    // The simple form passes a null title style, so the red of the previous dialog must not carry
    // over.
    expect(StyleSheet.flatten(screen.getByText('Sau').props.style)).toMatchObject({
      color: AppColors.semiBlack,
      lineHeight: 38,
    });
    // The large button again, after a small one.
    expect(buttonHeight('alert-button-message')).toBe(58);
    expect(screen.getByText('Đóng')).toBeTruthy();
  });

  it('a dialog raised from onHide stays up with its card', () => {
    const { dialog, call } = setup();
    const second = jest.fn();
    // close() marks the first dialog as down before it calls onHide, so the show made inside it is
    // not overwritten. Both changes fall into one redraw, visible never goes false on screen, and
    // the card needs no second show event.
    call((d) => d.showMessage('Một', null, null, () => dialog().showMessage('Hai', null, null, second)));
    press('alert-button-message');
    expect(isUp()).toBe(true);
    expect(screen.getByText('Hai')).toBeTruthy();
    press('alert-button-message');
    expect(second).toHaveBeenCalledTimes(1);
    expect(isUp()).toBe(false);
  });
});

describe('global dialog drawing', () => {
  it('waits for the modal to be up before drawing the card, and covers the status bar', () => {
    const ref = createRef<AlertHandle>();
    render(<Alert ref={ref} />);
    act(() => ref.current?.showMessage('T'));
    const modal = screen.getByTestId('alert-modal');
    expect(modal.props.statusBarTranslucent).toBe(true);
    expect(screen.queryByTestId('alert-card')).toBeNull();
    // Only this event lets the card in; being visible is not enough.
    fireEvent(modal, 'show');
    expect(screen.getByTestId('alert-card')).toBeTruthy();
  });

  it('android buttons act on touch-down, not on release', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const ref = createRef<AlertHandle>();
    render(<Alert ref={ref} />);
    const spy = jest.fn();
    act(() => ref.current?.showMessage('T', null, null, spy));
    fireEvent(screen.getByTestId('alert-modal'), 'show');
    // A release finds no onPress on the Android button, and the backdrop is a sibling of the card,
    // not a parent, so the press does not reach it either.
    fireEvent.press(screen.getByTestId('alert-button-message'));
    expect(spy).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('alert-button-message'), 'pressIn');
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
