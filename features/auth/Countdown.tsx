/*
 * Holds the remaining seconds in state, lowers them by an interval while they are above zero, and
 * reports zero from a separate effect. A changed `timer` restarts the count, while a changed
 * `onTimeout` only updates a ref and leaves the count alone.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { convertTimer } from '@/src/theme';

type Props = {
  /** Whole seconds to count down from. */
  timer: number;
  /** Called once, when the count reaches 0. */
  onTimeout?: () => void;
  style?: StyleProp<TextStyle>;
};

/** "mm:ss" counting down once a second. */
export default function Countdown({ timer, onTimeout, style }: Props) {
  const [count, setCount] = useState(timer);
  const [startedFrom, setStartedFrom] = useState(timer);
  // Setting state during render makes React render again at once, before the old count is shown;
  // the comparison keeps this from looping.
  if (startedFrom !== timer) {
    setStartedFrom(timer);
    setCount(timer);
  }

  const onTimeoutRef = useRef(onTimeout);
  useEffect(() => {
    onTimeoutRef.current = onTimeout;
  }, [onTimeout]);

  const running = count > 0;
  // Depends on `running` rather than `count`, so one interval serves the whole countdown and is
  // cleared when it reaches 0.
  useEffect(() => {
    if (!running) return undefined;
    const tick = setInterval(() => setCount((value) => value - 1), 1000);
    return () => clearInterval(tick);
  }, [running]);

  // A `timer` of 0 also calls back, right after mounting; a negative one does not.
  useEffect(() => {
    if (count === 0) onTimeoutRef.current?.();
  }, [count]);

  if (count < 0) return null;
  return <AppText style={style}>{convertTimer(count)}</AppText>;
}
