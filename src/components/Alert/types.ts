/*
 * Sets the contract between the global dialog and the code that raises it, such as problemDialogs,
 * which asks for an AlertHandle and must cope with null. The message calls take one button title
 * and a close callback, while the confirm calls add a cancel title, an OK callback and a hideOnOk
 * flag. Arguments are positional, and null may stand for one the caller skips.
 */
import type { ReactNode } from 'react';
import type { TextStyle, StyleProp } from 'react-native';

export enum AlertType {
  MESSAGE = 0,
  CONFIRM = 1,
}

/** Operations of the global dialog, reached through KavroAlertV3.current. */
export interface AlertHandle {
  showMessage(
    title?: string | null,
    content?: ReactNode,
    buttonTitle?: string | null,
    onHide?: (() => void) | null,
    titleStyle?: StyleProp<TextStyle> | null,
    smallButton?: boolean | null,
  ): void;
  showSimpleMessage(
    title?: string | null,
    text?: string | null,
    buttonTitle?: string | null,
    onHide?: (() => void) | null,
  ): void;
  showConfirm(
    title?: string | null,
    content?: ReactNode,
    cancelTitle?: string | null,
    okTitle?: string | null,
    onOk?: (() => void) | null,
    onHide?: (() => void) | null,
    hideOnOk?: boolean | null,
    titleStyle?: StyleProp<TextStyle> | null,
  ): void;
  showSimpleConfirm(
    title?: string | null,
    text?: string | null,
    cancelTitle?: string | null,
    okTitle?: string | null,
    onOk?: (() => void) | null,
    onHide?: (() => void) | null,
    hideOnOk?: boolean | null,
    titleStyle?: StyleProp<TextStyle> | null,
  ): void;
  hide(): void;
}
