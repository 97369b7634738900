// The browser build has no push messages and no local notifications, so the manager has
// nothing to listen to; this twin keeps the notification code off the first bundle.
export default function NotificationManager() {
  return null;
}
