/*
 * Gives the native and browser scroll views one shared props type.
 */
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & { children?: ReactNode };
