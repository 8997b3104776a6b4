/*
 * Shows text fields as plain, in error, disabled, with an icon and multiline. A small wrapper
 * gives each one its own state.
 */
import { useState } from 'react';
import { Box, TextField } from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * Value and onChangeText are left out of the props because the wrapper supplies them. Start seeds
 * the state on the first render, so changing it later has no effect on a mounted field.
 */
function Field(
  props: Omit<React.ComponentProps<typeof TextField>, 'value' | 'onChangeText'> & { start?: string },
) {
  const { start = '', ...rest } = props;
  const [value, setValue] = useState(start);
  return <TextField value={value} onChangeText={setValue} mb="md" {...rest} />;
}

const section: GallerySection = {
  title: 'Text fields',
  order: 40,
  render: () => (
    <Box testID="gallery-textField">
      <Field label="Name" testID="field-name" />
      <Field label="Email" start="sam@example" error="Please enter a valid email address" />
      <Field label="Best number to contact you on" start="0412 345 678" disabled />
      <Field label="Search" leadingIcon="mdMagnifier" />
      <Field
        label="Add more details"
        multiline
        numberOfLines={5}
        placeholder="Describe the job"
        testID="field-details"
      />
    </Box>
  ),
};

export default section;
