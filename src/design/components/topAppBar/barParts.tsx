import { createElement, isValidElement, type ComponentType, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { Box } from '../../foundations/primitives';

/** A toolbar given as an element or as a component to draw. */
export type ToolbarContent = ReactNode | ComponentType;

export function renderToolbar(Toolbar: ToolbarContent): ReactNode {
  if (typeof Toolbar === 'function') return createElement(Toolbar);
  if (Toolbar && typeof Toolbar === 'object' && !isValidElement(Toolbar) && '$$typeof' in Toolbar)
    return createElement(Toolbar as unknown as ComponentType);
  return Toolbar as ReactNode;
}

/** The system status bar's height, where the system reports one. */
export function statusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

/** Trailing actions: a list puts each in a box of its own; a single one goes unwrapped, or in `single`. */
export function TrailingActions({
  actions,
  wrapSingle = false,
}: {
  actions: ReactNode | ReactNode[];
  wrapSingle?: boolean;
}) {
  if (Array.isArray(actions))
    return (
      <>
        {actions.map((action, index) => (
          <Box key={index} pl="sm">
            {action}
          </Box>
        ))}
      </>
    );
  if (wrapSingle)
    return (
      <Box flexDirection="row" pl="sm">
        {actions}
      </Box>
    );
  return <>{actions}</>;
}
