import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { Config } from '@/client/Config';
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
      enableCSSInlineProcessing
      enableUserAgentStyles
    />
  );
}

export default AppHtmlView;
