import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { Config } from '@/client/Config';
import { openURL } from '@/platform/urlOpener';
import { AppMargins, FontFamily, useWindowSize } from '@/src/theme';
import type { AppHtmlViewProps } from './AppHtmlView';
import { prepareHtml, resolveLink } from './htmlText';

// The renderer drops any font family it was not told about, so the faces the tag styles
// name are listed one by one, beside the family name.
const systemFonts = [
  ...defaultSystemFonts,
  'KavroTypeViet',
  FontFamily.kavroTypeRegular,
  FontFamily.kavroTypeBold,
];

const defaultTextProps = { allowFontScaling: false };

// A document's <base> is not drawn, nor trusted to move its links (see resolveLink).
const ignoredDomTags = ['base'];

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

/** HTML text from the server in the brand faces: the renderer itself, loaded with the first screen that draws one. */
export default function AppHtmlRenderer({ content, color = '#fff' }: AppHtmlViewProps) {
  const { width } = useWindowSize();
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
      ignoredDomTags={ignoredDomTags}
      enableCSSInlineProcessing
      enableUserAgentStyles
    />
  );
}
