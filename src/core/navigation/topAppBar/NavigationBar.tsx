/*
 * Draws a compact, non-collapsing secondary bar from a title and trailing action given as props,
 * without reading any per-screen options. Its back glyph calls `goBack` directly in the press
 * handler, on the navigation object found where the bar is rendered.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Icon } from '../../../design';
import { TopAppBar } from './appBar';

type Props = { title?: string; trailingAction?: ReactNode | ReactNode[] };

/** The header of route groups that use the navigator's own header. */
export function NavigationBar({ title, trailingAction }: Props) {
  const navigation = useNavigation();
  return (
    <TopAppBar
      variant="secondary"
      v2
      title={title}
      trailingAction={trailingAction}
      isCollapsible={false}
      compact
      leadingAction={
        <Icon
          name="mdArrowLeft"
          iconSize="md"
          iconColor="content"
          onPress={() => navigation.goBack()}
          testID="navigation-bar-back"
        />
      }
    />
  );
}
