import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

export type TNTextInputAffixProps = ComponentProps<typeof TextInput.Affix>;

/** The field's affix (a short text such as a unit), nudged down to sit on the outlined field's text line. */
export function getTNTextInputAffix(props: TNTextInputAffixProps) {
  return <TextInput.Affix textStyle={{ marginTop: 15 }} {...props} />;
}
