/*
 * Gives React Native's `Pressable` the design system's style props, such as margins and alignment,
 * and derives the public props type from the wrapped result.
 */
import type { ReactElement } from 'react';
import { Pressable, type Insets, type PressableProps } from 'react-native';
import { withStyleProps } from '../../foundations/styleProps';

export type PressableBoxBaseProps = Omit<PressableProps, 'hitSlop'> & { hitSlop?: Insets | number };

/** A box that reacts to presses. */
export const PressableBox = withStyleProps(Pressable as (props: PressableBoxBaseProps) => ReactElement);
export type PressableBoxProps = Parameters<typeof PressableBox>[0];
