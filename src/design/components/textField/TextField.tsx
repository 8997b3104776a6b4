import type { ReactElement } from 'react';
import { BasicTextField } from './BasicTextField';
import { MultilineTextField } from './MultilineTextField';
import type { TextFieldProps } from './TextFieldProps';

/** The outlined text field with a floating label: multi-line or single-line. */
export function TextField({ multiline = false, ...props }: TextFieldProps): ReactElement {
  return multiline ? <MultilineTextField {...props} /> : <BasicTextField {...props} />;
}
