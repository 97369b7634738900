import { useEffect, useRef } from 'react';

import { customerCheck } from '@/app/customerEpoch';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/app/hooks';
import { isRecord } from '@/client';
import { fcmTokenStorage } from '@/keystore';
import { navigationRef } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import * as local from '@/platform/localNotifications';
import * as push from '@/platform/push';
import { logger } from '@/src/utils/logger';
import { navigateNotification } from './navigateNotification';
import { getDetailNotification } from './notificationActions';
import { markHasNewNotification } from './notificationSlice';
import { channelFor, localNotificationId, parseNotification, readRedirectId } from './pushMessage';

/** From an opened notification to its detail, and from a foreground message to the bell's mark. */
export const OPEN_DELAY_MS = 1000;
export const MARK_DELAY_MS = 1000;

// Routes on which nobody is signed in yet: an opened message waits until the stack leaves them.
const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set([
  ScreenName.Startup,
  ScreenName.Login,
  ScreenName.LoginWithPassword,
  ScreenName.ForgotPassword,
  ScreenName.OTPScreen,
  ScreenName.CreatePasswordScreen,
]);

function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

function openDetail(dispatch: AppDispatch, id: string | number): void {
  void dispatch(
    getDetailNotification(String(id), (content) =>
      navigateNotification(navigationRef.isReady() ? navigationRef : undefined, content),
    ),
  );
}

export function handleOpeningRemoteNotification(
  dispatch: AppDispatch,
  message: push.PushMessage | null,
): void {
  try {
    const parsed = parseNotification(message);
    if (!parsed) return;
    openDetail(dispatch, parsed.metadata.redirectId);
  } catch (failure) {
    logger.error('open push message', failure);
  }
}

export function handleLocalNotification(dispatch: AppDispatch, event: local.LocalEvent): void {
  try {
    if (!event.hasDetail) return;
    const data = event.data;
    if (!isRecord(data) || data.redirectId === undefined) return;
    openDetail(dispatch, readRedirectId(data.redirectId));
  } catch (failure) {
    logger.error('open local notification', failure);
  }
}

/** Shows a foreground message as a local notification; the bell's mark follows a second later. */
export function showLocalNotification(
  dispatch: AppDispatch,
  message: push.PushMessage,
  later: (run: () => void, ms: number) => void,
): void {
  const parsed = parseNotification(message);
  if (!parsed) return;
  const sameCustomer = customerCheck();
  void (async () => {
    try {
      const channel = channelFor(parsed.metadata.type);
      const channels = await local.getChannels();
      if (!channels.some((c) => c.id === channel.id)) await local.createChannel(channel);
      // Not awaited: the mark does not wait for the display.
      local
        .displayNotification({
          id: localNotificationId(parsed.id),
          title: parsed.title,
          body: parsed.content,
          data: { redirectId: String(parsed.metadata.redirectId), type: parsed.metadata.type },
          channelId: channel.id,
        })
        .catch((failure: unknown) => logger.error('display notification', failure));
    } catch (failure) {
      logger.error('show notification', failure);
    }
  })();
  later(() => {
    // A mark meant for a customer who has since signed out is not shown to the next.
    if (sameCustomer()) dispatch(markHasNewNotification(true));
  }, MARK_DELAY_MS);
}

/** Registers with the push service and keeps the token; a failed step skips the rest. */
async function registerDevice(): Promise<void> {
  try {
    push.ensurePushApp();
    const granted = await push.requestPushPermission();
    logger.info('notifications allowed', granted);
    await push.registerForRemoteMessages();
    await fcmTokenStorage.set(await push.getPushToken());
    push.onPushTokenRefresh((token) => {
      void fcmTokenStorage.set(token);
    });
    push.onPushSendError((failure) => logger.error('push send error', failure));
  } catch (failure) {
    logger.error('push registration', failure);
  }
}

type Pending = { message: push.PushMessage; sameCustomer: () => boolean };

/** The opened messages waiting for a signed-in stack, and the timers of this manager. */
function createOpener(dispatch: AppDispatch) {
  let signedIn = false;
  const pending: Pending[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  // Asked earlier, the detail would go without the bearer or be wiped by the start-up's reset.
  const flush = () => {
    const route = currentRouteName();
    if (!signedIn || route === undefined || SIGNED_OUT_ROUTES.has(route)) return;
    for (const { message, sameCustomer } of pending.splice(0)) {
      if (!sameCustomer()) continue;
      later(() => {
        if (sameCustomer()) handleOpeningRemoteNotification(dispatch, message);
      }, OPEN_DELAY_MS);
    }
  };

  return {
    later,
    flush,
    note(message: push.PushMessage | null) {
      if (!message) return;
      pending.push({ message, sameCustomer: customerCheck() });
      flush();
    },
    setSignedIn(value: boolean) {
      signedIn = value;
      flush();
    },
    stop() {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

/** Push messages and local notifications; draws nothing. */
export default function NotificationManager() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.authenticated.isAuthenticated);
  const opener = useRef<ReturnType<typeof createOpener> | null>(null);

  useEffect(() => {
    if (!push.pushSupported()) return;
    // Made once: development mode runs this effect twice, and the launch message is asked once.
    const first = opener.current === null;
    const current = opener.current ?? createOpener(dispatch);
    opener.current = current;
    const unsubscribes = [
      push.onForegroundMessage((message) => showLocalNotification(dispatch, message, current.later)),
      // Presses are heard from the start: a failed registration must not leave shown notifications dead.
      local.onForegroundEvent((event) => {
        if (event.kind === 'press') handleLocalNotification(dispatch, event);
        else if (event.kind === 'dismiss') logger.log('notification dismissed');
      }),
      navigationRef.addListener('state', current.flush),
    ];
    if (first) {
      push.onMessageOpenedApp(current.note);
      push
        .getLaunchMessage()
        .then(current.note)
        .catch((failure: unknown) => logger.error('launch message', failure));
      void registerDevice();
    }
    return () => {
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      current.stop();
    };
  }, [dispatch]);

  useEffect(() => {
    opener.current?.setSignedIn(signedIn);
  }, [signedIn]);

  return null;
}
