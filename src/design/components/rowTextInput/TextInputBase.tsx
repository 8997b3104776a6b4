import type { ReactElement } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

export type TextInputBaseProps = TextInputProps & { ref?: React.Ref<TextInput> };

/** The platform's text input without its own top and bottom padding or right margin. */
export function TextInputBase({ style, ...rest }: TextInputBaseProps): ReactElement {
  return <TextInput {...rest} style={[style, styles.flush]} />;
}

const styles = StyleSheet.create({ flush: { paddingTop: 0, paddingBottom: 0, marginRight: 0 } });
