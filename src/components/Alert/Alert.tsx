/*
 * Draws a single modal dialog that callers raise and close through a ref, not through props. Each
 * show method fills in default texts and merges its fields over the last state; every change is
 * written both to a ref, for decisions made at once, and to React state, for drawing. Cancel, the
 * message button, the backdrop, the system's close request and hide() share one closing path: mark
 * the dialog as down, run onHide, then release work queued for after the close. OK takes that path
 * first, unless told to stay up, and then runs its own callback. The card appears only once the
 * modal has reported that it is shown.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { A11yTexts } from '@/src/components/a11yTexts';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { AppText } from '@/src/components/AppText';
import { AppColors, Typography } from '@/src/theme';
import { flushAfterDialogClose } from './afterClose';
import { AlertType, type AlertHandle } from './types';

type Callback = (() => void) | null | undefined;

/**
 * Holds the fields of both modes together. A show keeps whatever it does not set, so each show
 * method must set every field its mode reads, or a value from an earlier dialog would come
 * through.
 */
type DialogState = {
  visible: boolean;
  mode: AlertType;
  title?: string | null;
  titleStyle?: StyleProp<TextStyle> | null;
  content?: ReactNode;
  /**
   * The button titles are plain strings because defaults are filled in when the dialog is raised,
   * not when it is drawn.
   */
  messageButtonTitle: string;
  smallButton: boolean;
  cancelTitle: string;
  okTitle: string;
  hideOnOk: boolean;
  onHide?: Callback;
  onOk?: Callback;
};

/**
 * Starts both the state and the ref. It is not visible, so hide() before the first show does
 * nothing; updates build new objects and leave this one as it is.
 */
const initialState: DialogState = {
  visible: false,
  mode: AlertType.MESSAGE,
  title: null,
  titleStyle: null,
  content: null,
  messageButtonTitle: '',
  smallButton: false,
  cancelTitle: '',
  okTitle: '',
  hideOnOk: true,
  onHide: null,
  onOk: null,
};

/**
 * Only null and undefined count as missing. An empty string or false is a real value: '' stays an
 * empty button text and false stays a false hideOnOk.
 */
const given = <T,>(value: T | null | undefined): value is T => value !== undefined && value !== null;

function SimpleText({ text }: { text: string }) {
  return <AppText style={styles.simpleText}>{text}</AppText>;
}

// iOS (and the browser) use the app's buttons; Android uses plain areas that act on touch-down.
const drawsAppButtons = () => Platform.OS !== 'android';

/**
 * The names are the keys of DIALOG_BUTTONS, whose Record type demands an entry for each one added
 * here.
 */
type DialogButtonKind = 'messageLarge' | 'messageSmall' | 'cancel' | 'ok';

/** Takes `action`, not `onPress`: on Android only a touch-down may run it, never a release. */
function DialogButton({
  kind,
  testID,
  title,
  action,
}: {
  kind: DialogButtonKind;
  testID: string;
  title: string;
  action: () => void;
}) {
  // The table is declared further down because it needs the styles; that works since it is read
  // while rendering, after the whole module has loaded.
  const look = DIALOG_BUTTONS[kind];
  if (drawsAppButtons())
    return <AppButton testID={testID} title={title} buttonType={look.appType} onPress={action} />;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPressIn={action} style={look.area}>
      <AppText style={look.label}>{title}</AppText>
    </Pressable>
  );
}

/** The one global dialog: a message with one button, or a question with cancel and OK. */
const Alert = forwardRef<AlertHandle>(function Alert(_props, ref) {
  const [dialog, setDialog] = useState<DialogState>(initialState);
  // Callers may show and close within one tick, before a redraw; decisions read this copy.
  const current = useRef<DialogState>(initialState);
  // The card waits for the modal to finish coming up, so it never rides the animation.
  const [presented, setPresented] = useState(false);

  // Remembers the visibility of the last render so that a change is caught while rendering. The
  // comparison must stay: setting state during a render without it would loop. A close and a show
  // within one redraw leave visible true, so presented is not reset and the new card appears at
  // once.
  const [seenVisible, setSeenVisible] = useState(false);
  if (seenVisible !== dialog.visible) {
    // Once the modal has really gone down, the next showing waits for it again.
    setSeenVisible(dialog.visible);
    if (!dialog.visible) setPresented(false);
  }

  // The only way to change the dialog. The ref changes at once and the state with the next redraw;
  // setting one alone would let decisions and drawing drift apart.
  const apply = (next: DialogState) => {
    current.current = next;
    setDialog(next);
  };

  // Showing over an open dialog replaces its texts and callbacks without running the old onHide.
  const show = (fields: Partial<DialogState>) => {
    apply({ ...current.current, ...fields, visible: true });
  };

  const close = () => {
    const shown = current.current;
    // Makes closing happen once per showing: a second tap or hide() in the same tick already reads
    // visible as false here, even before a redraw.
    if (!shown.visible) return;
    // Must come before onHide. If onHide raises another dialog, that show is then the last write
    // and stays up; in the other order this line would take it down again.
    apply({ ...shown, title: null, content: null, visible: false });
    shown.onHide?.();
    // Runs after onHide and only for a dialog that was really up, so work queued while none is
    // shown is not released by a stray hide().
    flushAfterDialogClose();
  };

  const pressOk = () => {
    const shown = current.current;
    if (!shown.visible) return;
    // Taken before closing: an onHide that raises another dialog must not swap our onOk.
    const onOk = shown.onOk;
    // Closing runs onHide and the queued work before onOk. With hideOnOk false the dialog stays
    // up, onHide is not run, and each further press of OK runs onOk again until the caller hides
    // it.
    if (shown.hideOnOk) close();
    onOk?.();
  };

  // Without a dependency list the handle is rebuilt on every render. The methods decide from the
  // ref, so a handle kept from an earlier render still acts on the current dialog.
  useImperativeHandle(ref, () => ({
    // The default text is looked up at this moment, so it follows the translations in force when
    // the dialog is raised. Passing '' keeps an empty label, and the button is drawn all the same.
    showMessage(title, content, buttonTitle, onHide, titleStyle, smallButton) {
      show({
        mode: AlertType.MESSAGE,
        title,
        titleStyle,
        content: given(content) ? content : null,
        messageButtonTitle: given(buttonTitle) ? buttonTitle : t('buttons.close'),
        smallButton: smallButton === true,
        onHide,
      });
    },
    // Takes plain text and no title style; the explicit null and false clear the title style and
    // small button of an earlier message.
    showSimpleMessage(title, text, buttonTitle, onHide) {
      show({
        mode: AlertType.MESSAGE,
        title,
        titleStyle: null,
        content: given(text) ? <SimpleText text={text} /> : null,
        messageButtonTitle: given(buttonTitle) ? buttonTitle : t('buttons.close'),
        smallButton: false,
        onHide,
      });
    },
    // The callbacks are positional, with onOk before onHide. onHide runs on every way of closing,
    // OK included, so it does not by itself mean that the user cancelled.
    showConfirm(title, content, cancelTitle, okTitle, onOk, onHide, hideOnOk, titleStyle) {
      show({
        mode: AlertType.CONFIRM,
        title,
        titleStyle,
        content: given(content) ? content : null,
        cancelTitle: given(cancelTitle) ? cancelTitle : t('buttons.close'),
        okTitle: given(okTitle) ? okTitle : t('buttons.ok'),
        hideOnOk: given(hideOnOk) ? hideOnOk : true,
        onOk,
        onHide,
      });
    },
    // The same as showConfirm apart from the content, which is a string drawn in the dialog's own
    // text style.
    showSimpleConfirm(title, text, cancelTitle, okTitle, onOk, onHide, hideOnOk, titleStyle) {
      show({
        mode: AlertType.CONFIRM,
        title,
        titleStyle,
        content: given(text) ? <SimpleText text={text} /> : null,
        cancelTitle: given(cancelTitle) ? cancelTitle : t('buttons.close'),
        okTitle: given(okTitle) ? okTitle : t('buttons.ok'),
        hideOnOk: given(hideOnOk) ? hideOnOk : true,
        onOk,
        onHide,
      });
    },
    hide: close,
  }));

  // Reads the rendered state, not the ref, so the buttons match the title and content drawn in the
  // same pass.
  const renderButtons = () => {
    if (dialog.mode === AlertType.MESSAGE) {
      const button = (
        <DialogButton
          kind={dialog.smallButton ? 'messageSmall' : 'messageLarge'}
          testID="alert-button-message"
          title={dialog.messageButtonTitle}
          action={close}
        />
      );
      // The large app button spans the row only inside a slot that takes the free width.
      return drawsAppButtons() ? (
        <View style={dialog.smallButton ? null : styles.wideSlot}>{button}</View>
      ) : (
        button
      );
    }
    // An empty title leaves its button out. With both empty the question has no buttons and closes
    // by the backdrop, the system's close request or hide().
    return (
      <>
        {dialog.cancelTitle !== '' ? (
          <DialogButton
            kind="cancel"
            testID="alert-button-cancel"
            title={dialog.cancelTitle}
            action={close}
          />
        ) : null}
        {dialog.okTitle !== '' ? (
          <DialogButton kind="ok" testID="alert-button-ok" title={dialog.okTitle} action={pressOk} />
        ) : null}
      </>
    );
  };

  // The modal stays in the tree and is switched by visible. The card needs both flags: it goes as
  // soon as the dialog closes, and comes back only after onShow. onRequestClose covers Android's
  // back button, which so behaves like cancel.
  return (
    <Modal
      testID="alert-modal"
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={dialog.visible}
      onShow={() => setPresented(true)}
      onRequestClose={close}
    >
      <View style={styles.root}>
        <Pressable
          testID="alert-backdrop"
          // A press outside the card closes the dialog, so it is announced as that button.
          accessibilityRole="button"
          accessibilityLabel={A11yTexts.close}
          style={styles.backdrop}
          onPress={close}
        />
        {dialog.visible && presented ? (
          <View style={styles.card} testID="alert-card">
            <View style={styles.titleBlock}>
              {given(dialog.title) ? (
                <AppText numberOfLines={3} style={[styles.title, dialog.titleStyle, styles.titleLineHeight]}>
                  {dialog.title}
                </AppText>
              ) : null}
            </View>
            {given(dialog.content) ? <View style={styles.contentBlock}>{dialog.content}</View> : null}
            <View style={styles.buttonRow}>{renderButtons()}</View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
});

/**
 * The title block's top of 30 moves it down without moving what follows, and its bottom padding of
 * 33 makes room for that: the title ends 33 - 30 = 3 above the content block. The backdrop has its
 * own opacity and lies beside the card, not around it, so the card is not dimmed. A radius of half
 * the height gives round ends, as with 58 and 29 or 40 and 20.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#06132C',
    opacity: 0.6,
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 43,
    paddingHorizontal: 34,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  titleBlock: {
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 43,
    borderTopRightRadius: 43,
    paddingBottom: 33,
    top: 30,
  },
  title: { ...Typography.title_bold, color: AppColors.semiBlack, textAlign: 'center' },
  titleLineHeight: { lineHeight: 38 },
  contentBlock: { alignItems: 'center', paddingBottom: 12 },
  simpleText: {
    ...Typography.footnote_normal,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 24,
    letterSpacing: 0.5,
    color: AppColors.semiBlack,
  },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 12,
    marginBottom: 24,
  },
  wideSlot: { flex: 1 },
  androidMessageLarge: {
    height: 58,
    width: '100%',
    backgroundColor: AppColors.black,
    borderRadius: 29,
    borderWidth: 0,
    paddingHorizontal: 35,
    paddingVertical: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  androidMessageSmall: {
    height: 44,
    width: 120,
    backgroundColor: AppColors.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.black,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  androidConfirm: {
    height: 40,
    minWidth: 120,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.black,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  androidCancel: { backgroundColor: AppColors.white },
  androidOk: { backgroundColor: AppColors.black },
});

/** Each dialog button as the app's button kind, and as the Android area and label drawn to measure. */
const DIALOG_BUTTONS: Record<
  DialogButtonKind,
  { appType: AppButtonType; area: StyleProp<ViewStyle>; label: StyleProp<TextStyle> }
> = {
  messageLarge: {
    appType: AppButtonType.defaultSecond,
    area: styles.androidMessageLarge,
    label: [Typography.button_bold, { color: AppColors.white }],
  },
  messageSmall: {
    appType: AppButtonType.smallPrimary,
    area: styles.androidMessageSmall,
    label: [Typography.button_bold, { color: AppColors.black }],
  },
  cancel: {
    appType: AppButtonType.smallPrimary,
    area: [styles.androidConfirm, styles.androidCancel],
    label: [Typography.body_bold, { color: AppColors.black }],
  },
  ok: {
    appType: AppButtonType.smallSecond,
    area: [styles.androidConfirm, styles.androidOk],
    label: [Typography.body_bold, { color: AppColors.white }],
  },
};

export default Alert;
