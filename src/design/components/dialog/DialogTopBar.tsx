import type { ReactElement, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { Box, Divider, Typography } from '../foundations';

export type DialogTopBarProps = {
  title?: string;
  leadingAction?: ReactNode;
  /** One element, or a list drawn side by side in list order. */
  trailingAction?: ReactNode | ReactNode[];
  /** How the title is justified along the bar. */
  titlePosition?: ViewStyle['justifyContent'];
};

/** A header bar: a leading action, a title and trailing actions, over a thin divider. */
export function DialogTopBar({
  title,
  leadingAction,
  trailingAction,
  titlePosition = 'flex-start',
}: DialogTopBarProps): ReactElement {
  return (
    <Box backgroundColor="surface" zIndex={1}>
      <Box isSafeAreaView flexDirection="column">
        <Box flexDirection="row" alignItems="center" pv="ms" ph="md">
          {leadingAction !== undefined && leadingAction !== null ? <Box mr="sm">{leadingAction}</Box> : null}
          <Box flex={1} flexDirection="row" justifyContent={titlePosition}>
            {title ? <Typography variant="bodySmEmphasis">{title}</Typography> : null}
          </Box>
          <Box flexDirection="row" justifyContent="flex-end" alignItems="flex-end">
            {Array.isArray(trailingAction) ? (
              trailingAction.map((action, index) => <Box key={index}>{action}</Box>)
            ) : (
              <Box flexDirection="row">{trailingAction}</Box>
            )}
          </Box>
        </Box>
      </Box>
      <Divider />
    </Box>
  );
}
