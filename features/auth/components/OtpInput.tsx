/*
 * Collects a short numeric code in separate inputs while keeping all digits in one array. Each
 * edit is cleaned, written into a copy of that array, and then used both to move the focus and to
 * decide whether the code is complete. The array is the only source of the shown values, so a
 * rejected character never stays visible.
 */
import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { Colors, FontFamily, FontSize, WINDOW_WIDTH } from '@/src/theme';

export const OTP_CELLS = 4;

type Props = {
  /** Called with the whole code each time the last empty cell is filled. */
  onCodeFilled: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Four one-digit cells; the first takes the focus when shown. */
export function OtpInput({ onCodeFilled, style, testID = 'otp' }: Props) {
  const [digits, setDigits] = useState<string[]>(() => Array(OTP_CELLS).fill(''));
  // Index of the highlighted cell, or -1 when none has the focus. A blur resets it only if that
  // cell is still the current one, so the next cell's focus survives whichever event comes first.
  const [focused, setFocused] = useState(0);
  const cells = useRef<(TextInput | null)[]>([]);

  const change = (index: number, text: string) => {
    // With no length limit on the input, a second digit typed behind an unselected first arrives
    // as two characters: "12" in cell 0 keeps the 1 and puts the 2 in cell 1.
    const typed = text.replace(/[^0-9]/g, '');
    const next = [...digits];
    if (typed.length <= 1) {
      next[index] = typed;
    } else {
      // A pasted or filled-in code runs on into the next cells.
      for (let i = 0; i < typed.length && index + i < OTP_CELLS; i += 1) next[index + i] = typed[i];
    }
    setDigits(next);
    if (typed.length > 0) {
      // The focus goes to the cell after the last digit written, capped at the last cell. Pasting
      // 5678 into cell 2 writes 5 and 6, drops the rest, and gives min(2 + 4, 3) = 3.
      const target = Math.min(index + typed.length, OTP_CELLS - 1);
      if (target !== index) cells.current[target]?.focus();
    }
    // Reads `next` because `digits` keeps its old value until the next render. Clearing a cell
    // never reports, but replacing a digit in a full row does.
    if (typed.length > 0 && next.every((digit) => digit !== '')) onCodeFilled(next.join(''));
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Backspace in an empty cell changes no text, so only the key event can step back. The earlier
    // digit stays until a further key replaces or deletes it.
    if (event.nativeEvent.key === 'Backspace' && digits[index] === '' && index > 0) {
      cells.current[index - 1]?.focus();
    }
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      {digits.map((digit, index) => (
        <TextInput
          // Cells never move, so their place is their identity.
          key={index}
          ref={(input) => {
            cells.current[index] = input;
          }}
          testID={`${testID}-cell-${index}`}
          accessibilityLabel={`${index + 1}`}
          value={digit}
          onChangeText={(text) => change(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? -1 : current))}
          autoFocus={index === 0}
          keyboardType="number-pad"
          inputMode="numeric"
          keyboardAppearance="light"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          // Browsers know the code fill by its standard token; Android by its own.
          autoComplete={index === 0 ? (Platform.OS === 'web' ? 'one-time-code' : 'sms-otp') : 'off'}
          selectTextOnFocus
          allowFontScaling={false}
          caretHidden
          selectionColor={Colors.white}
          style={[styles.cell, focused === index && styles.cellFocused]}
        />
      ))}
    </View>
  );
}

/**
 * Four cells take 64% of the window width; in a row 80% as wide as the window, the remaining 16%
 * forms the three gaps.
 */
const CELL = WINDOW_WIDTH * 0.16;

const styles = StyleSheet.create({
  row: {
    width: '80%',
    height: 80,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: {
    width: CELL,
    height: CELL,
    marginTop: WINDOW_WIDTH * 0.12,
    borderBottomWidth: 2,
    borderColor: Colors.disableCode,
    textAlign: 'center',
    fontSize: FontSize.size48,
    fontFamily: FontFamily.kavroTypeBold,
    color: Colors.white,
    padding: 0,
  },
  cellFocused: { borderColor: '#FFFFFF' },
});
