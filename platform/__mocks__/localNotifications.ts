/*
 * Plays the notification library in memory: subscribing adds a listener to a shared array, which
 * tests call to act out a press or dismissal.
 */
import type { LocalChannel, LocalEvent, LocalNotification, Unsubscribe } from '../localNotifications.types';

// The press and dismiss listeners the manager installs, so tests can play the user's part.
export const localListeners: ((event: LocalEvent) => void)[] = [];

export const getChannels = jest.fn(async (): Promise<LocalChannel[]> => []);
export const createChannel = jest.fn(async (_channel: LocalChannel): Promise<void> => {});
export const displayNotification = jest.fn(async (n: LocalNotification): Promise<string> => n.id);
export const onForegroundEvent = jest.fn((listener: (event: LocalEvent) => void): Unsubscribe => {
  localListeners.push(listener);
  return () => {
    const at = localListeners.indexOf(listener);
    // The check matters on a second unsubscribe: indexOf then gives -1, and splice(-1, 1) would
    // remove the last listener, which belongs to someone else.
    if (at >= 0) localListeners.splice(at, 1);
  };
});

export function resetLocalNotificationsMock(): void {
  // Emptied in place, because importers hold this same array.
  localListeners.splice(0, localListeners.length);
  getChannels.mockReset().mockResolvedValue([]);
  createChannel.mockReset().mockResolvedValue(undefined);
  displayNotification.mockReset().mockImplementation(async (n) => n.id);
  // Only the recorded calls are cleared, which keeps the implementation that fills the array.
  onForegroundEvent.mockClear();
}
