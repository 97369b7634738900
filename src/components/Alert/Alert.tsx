import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { flushAfterDialogClose } from './afterClose';
import type { AlertHandle } from './types';

type Shown = { title?: string | null; content?: ReactNode; button: string; onHide?: (() => void) | null };

// Minimal dialog: a title, a text and a closing button, so failures are visible.
const Alert = forwardRef<AlertHandle>(function Alert(_props, ref) {
  const [shown, setShown] = useState<Shown | null>(null);
  const current = useRef<Shown | null>(null);

  const show = (next: Shown) => {
    current.current = next;
    setShown(next);
  };
  const hide = () => {
    const was = current.current;
    if (!was) return;
    current.current = null;
    setShown(null);
    was.onHide?.();
    flushAfterDialogClose();
  };

  useImperativeHandle(ref, () => ({
    showMessage: (title, content, buttonTitle, onHide) =>
      show({ title, content, button: buttonTitle ?? 'Đóng', onHide }),
    showSimpleMessage: (title, text, buttonTitle, onHide) =>
      show({ title, content: text, button: buttonTitle ?? 'Đóng', onHide }),
    showConfirm: (title, content, _c, okTitle, onOk, onHide) =>
      show({ title, content, button: okTitle ?? 'Đồng ý', onHide: () => { onHide?.(); onOk?.(); } }),
    showSimpleConfirm: (title, text, _c, okTitle, onOk, onHide) =>
      show({ title, content: text, button: okTitle ?? 'Đồng ý', onHide: () => { onHide?.(); onOk?.(); } }),
    hide,
  }));

  return (
    <Modal transparent visible={shown !== null} onRequestClose={hide}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {shown?.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          {typeof shown?.content === 'string' ? <Text style={styles.text}>{shown.content}</Text> : shown?.content}
          <Pressable accessibilityRole="button" onPress={hide} style={styles.button}>
            <Text style={styles.buttonText}>{shown?.button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(6,19,44,0.6)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 24, padding: 24, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: '#2F2F2F', marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 16, color: '#2F2F2F', marginBottom: 16, textAlign: 'center' },
  button: { backgroundColor: '#101010', borderRadius: 29, paddingHorizontal: 35, paddingVertical: 14 },
  buttonText: { color: '#fff', fontWeight: '700' },
});

export default Alert;
