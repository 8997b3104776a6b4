import { View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { withStyleProps } from '../styleProps/withStyleProps';

export type BoxBaseProps = ViewProps & {
  /** Keep the content clear of the screen's notches and system bars. */
  isSafeAreaView?: boolean;
  ref?: React.Ref<View>;
};

function BoxBase({ isSafeAreaView = false, ...rest }: BoxBaseProps) {
  return isSafeAreaView ? <SafeAreaView {...rest} /> : <View {...rest} />;
}

/** The general container: a view that takes the shared style properties. */
export const Box = withStyleProps(BoxBase);

export type BoxProps = Parameters<typeof Box>[0];
