import { Image, Platform, StyleSheet, View, type ImageProps, type ViewProps } from 'react-native';

export type AppImageSource = { uri?: string; width?: number; height?: number };

export type AppImageProps = Omit<ImageProps, 'source'> & { source: AppImageSource };

// Raster, because the iOS image view takes a picture (not a drawing) as its loading indicator.
const loadingPicture = require('./icons/imageLoading.gif');

const HEX = '0123456789ABCDEFabcdef';

// Characters that may stand in a URL path segment as they are (RFC 3986 pchar, less "%").
function isPathChar(char: string): boolean {
  return /^[A-Za-z0-9\-._~!$&'()*+,;=:@]$/.test(char);
}

function encodeSegment(segment: string): string {
  let out = '';
  const chars = Array.from(segment);
  for (let i = 0; i < chars.length; i += 1) {
    const char = chars[i];
    if (isPathChar(char)) {
      out += char;
    } else if (char === '%' && HEX.includes(chars[i + 1] ?? 'x') && HEX.includes(chars[i + 2] ?? 'x')) {
      // Already an escape: encoding it again would ask the server for another file.
      out += char;
    } else {
      try {
        out += encodeURIComponent(char);
      } catch {
        out += char; // a lone surrogate cannot be encoded; leave it to the image loader
      }
    }
  }
  return out;
}

/**
 * iOS will not load an address whose file name holds blanks or other letters that may not
 * stand in a path, so those are escaped in the last path segment. Everything else (earlier
 * segments, the query, the fragment, escapes already there) is left as it is.
 */
export function encodeImageAddress(uri: string): string {
  const tailAt = uri.search(/[?#]/);
  const path = tailAt === -1 ? uri : uri.slice(0, tailAt);
  const tail = tailAt === -1 ? '' : uri.slice(tailAt);
  const lastSlash = path.lastIndexOf('/');
  return path.slice(0, lastSlash + 1) + encodeSegment(path.slice(lastSlash + 1)) + tail;
}

/** A network image; with no address it keeps the caller's box empty. */
export default function AppImage(props: AppImageProps) {
  const { source, style } = props;
  if (!source.uri) {
    const { source: _unused, ...viewProps } = props;
    return <View {...(viewProps as ViewProps)} style={style} />;
  }
  if (Platform.OS !== 'ios') {
    return <Image {...props} progressiveRenderingEnabled={false} style={[styles.rounded, style]} />;
  }
  return (
    <Image
      {...props}
      source={{ ...source, uri: encodeImageAddress(source.uri) }}
      loadingIndicatorSource={loadingPicture}
    />
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 8 },
});
