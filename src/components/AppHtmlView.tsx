import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { Config } from '@/client/Config';
import { openURL } from '@/platform/urlOpener';
import { AppMargins, FontFamily } from '@/src/theme';

export type AppHtmlViewProps = {
  content?: string | null;
  color?: string;
};

// The renderer drops any font family it was not told about, so the faces the tag styles
// name are listed one by one, beside the family name.
const systemFonts = [
  ...defaultSystemFonts,
  'KavroTypeViet',
  FontFamily.kavroTypeRegular,
  FontFamily.kavroTypeBold,
];

const defaultTextProps = { allowFontScaling: false };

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

// Link presses go to the guarded opener: it opens only web, phone and mail addresses, so a
// `javascript:` or `intent:` link in server HTML does nothing.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, normalized, attributes) => {
      const href = typeof attributes.href === 'string' ? attributes.href : normalized;
      void openURL(resolveLink(href));
    },
  },
};

function tagsStyles(color: string): MixedStyleRecord {
  const marginRight = Platform.OS === 'android' ? 8 : 4;
  const regular = {
    fontFamily: FontFamily.kavroTypeRegular,
    fontSize: 16,
    lineHeight: 24,
    color,
    marginLeft: 0,
    marginRight,
  };
  return {
    a: {
      fontFamily: FontFamily.kavroTypeBold,
      fontSize: 17,
      lineHeight: 26,
      color,
      marginLeft: 0,
      marginRight,
      textDecorationLine: 'none',
    },
    strong: { ...regular, fontFamily: FontFamily.kavroTypeBold, marginBottom: 8 },
    p: { ...regular, marginBottom: 8 },
    ul: { ...regular, marginLeft: -20, marginBottom: 8 },
    li: regular,
  };
}

/** HTML text from the server in the brand faces. */
export function AppHtmlView({ content, color = '#fff' }: AppHtmlViewProps) {
  const { width } = useWindowDimensions();
  const styles = useMemo(() => tagsStyles(color), [color]);
  const source = useMemo(() => ({ html: prepareHtml(content), baseUrl: Config.DOMAIN }), [content]);

  return (
    <RenderHTML
      source={source}
      contentWidth={width - AppMargins.mainDetailHorizontal * 2}
      tagsStyles={styles}
      systemFonts={systemFonts}
      defaultTextProps={defaultTextProps}
      renderersProps={renderersProps}
      enableCSSInlineProcessing
      enableUserAgentStyles
    />
  );
}

export default AppHtmlView;
