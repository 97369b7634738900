function twoDigits(part: number): string {
  const text = String(part);
  return text.length === 1 ? `0${text}` : text;
}

/**
 * "mm:ss", or "hh:mm:ss" with `withHours`. Without hours the minutes run past 59
 * (3600 s is "60:00").
 */
export function convertTimer(seconds: number = 0, withHours: boolean = false): string {
  const secs = seconds % 60;
  const hours = withHours ? Math.trunc(seconds / 3600) : 0;
  const minutes = Math.trunc(seconds / 60) - hours * 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(secs)}`;
  return withHours ? `${twoDigits(hours)}:${clock}` : clock;
}

/** The decimal digits of `text`, in order; phone fields pass what is typed through it. */
export function parseToNumber(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}
