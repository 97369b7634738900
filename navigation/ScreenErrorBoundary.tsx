/*
 * Catches an error thrown while its children render and swaps them for an error view with one
 * button. React takes the new state from getDerivedStateFromError, draws again with it, and then
 * calls componentDidCatch, which logs the error. Nothing here sets the flag back to false, so the
 * children return only in a freshly mounted boundary, which is left to the onReset callback.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { AppText } from '@/src/components/AppText';
import { BackgroundGradient } from '@/src/components/BackgroundGradient';
import { AppMargins, Typography } from '@/src/theme';
import { logger } from '@/src/utils/logger';

export const SCREEN_ERROR_TEXT = 'Có lỗi xảy ra';
export const SCREEN_ERROR_BUTTON = 'Về màn hình đăng nhập';

type Props = { children: ReactNode; onReset: () => void | Promise<void> };
type State = { failed: boolean };

/**
 * A screen that throws while drawing shows this in its place instead of a blank page; the
 * button leads to the sign-in routes, which unmounts the failed screen.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * Runs during rendering, so it must stay free of side effects; logging waits for
   * componentDidCatch. Errors from event handlers or promises don't reach either method.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error('screen failed to draw', error, info.componentStack);
  }

  private reset = () => {
    void this.props.onReset();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-error">
        <BackgroundGradient />
        <AppText style={[Typography.headline_bold, styles.text]}>{SCREEN_ERROR_TEXT}</AppText>
        <AppButton
          testID="screen-error-reset"
          title={SCREEN_ERROR_BUTTON}
          buttonType={AppButtonType.defaultPrimary}
          onPress={this.reset}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppMargins.formPaddingHorizontal,
  },
  text: { textAlign: 'center', marginBottom: AppMargins.mainVertical },
});
