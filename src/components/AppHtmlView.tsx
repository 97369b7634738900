import { lazy, Suspense } from 'react';

export { prepareHtml, resolveLink } from './htmlText';

export type AppHtmlViewProps = {
  content?: string | null;
  color?: string;
};

// The HTML renderer and its parser are a large part of the bundle and no first screen
// draws HTML: they load when the first screen that does is opened.
const Renderer = lazy(() => import('./AppHtmlRenderer'));

/** HTML text from the server in the brand faces, drawn as native views. */
export function AppHtmlView(props: AppHtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}

export default AppHtmlView;
