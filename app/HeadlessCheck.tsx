import App from './App';

/** Renders nothing when the system starts the app only to deliver a background push. */
export default function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
