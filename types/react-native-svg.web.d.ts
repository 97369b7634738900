// The browser build draws with react-native-svg's web elements, whose declarations are narrower
// than what those elements take: a style must be iterable, <Defs> takes no children, and there
// is no SvgProps. The elements take the native props, so the browser check reads the native
// declarations, from files that have no browser twin. Add here what the app starts to import.
declare module 'react-native-svg' {
  export { default, default as Svg } from 'react-native-svg/lib/typescript/elements/Svg';
  export type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
  export { default as Circle } from 'react-native-svg/lib/typescript/elements/Circle';
  export { default as ClipPath } from 'react-native-svg/lib/typescript/elements/ClipPath';
  export { default as Defs } from 'react-native-svg/lib/typescript/elements/Defs';
  export { default as G } from 'react-native-svg/lib/typescript/elements/G';
  export { default as Path } from 'react-native-svg/lib/typescript/elements/Path';
  export { default as Rect } from 'react-native-svg/lib/typescript/elements/Rect';
}
