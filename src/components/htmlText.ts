import { Config } from '@/client/Config';

const JUSTIFY_ATTRIBUTE = ' style="text-align:justify;"';

/** The HTML as drawn: absent content is empty, and only the first justify attribute is dropped. */
export function prepareHtml(content: string | null | undefined): string {
  return (content ?? '').replace(JUSTIFY_ATTRIBUTE, '');
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A link's address as written in the HTML, made absolute against the gateway. The
 * document's own `<base>` is not trusted to move relative links to another host.
 */
export function resolveLink(href: string): string {
  const raw = href.trim();
  if (SCHEME.test(raw)) return raw;
  if (raw.startsWith('//')) return `${SCHEME.exec(Config.DOMAIN)?.[0] ?? 'https:'}${raw}`;
  return raw.startsWith('/') ? `${Config.DOMAIN}${raw}` : `${Config.DOMAIN}/${raw}`;
}
