// Headless push manager; it draws nothing.
export default function NotificationManager() {
  return null;
}
