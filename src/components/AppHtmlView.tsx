import { deferred } from './deferred';

export { prepareHtml } from './htmlText';

export type AppHtmlViewProps = {
  content?: string | null;
  color?: string;
};

// The HTML renderer and its parser are a large part of the bundle and no first screen
// draws HTML: they load apart from the first bundle.
const Renderer = deferred<AppHtmlViewProps>(() => import('./AppHtmlRenderer'));

/** HTML text from the server in the brand faces, drawn as native views. */
export function AppHtmlView(props: AppHtmlViewProps) {
  return <Renderer {...props} />;
}
