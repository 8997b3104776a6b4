/*
 * Shows the legacy text inputs, status badges and name badges in one gallery section. The email
 * field is live: what is typed picks its status, while the other fields have fixed props for the
 * disabled, affix, amount and error looks. The status badges are generated from
 * `TNStatusBadgeTypes`, so a value added there appears here without an edit.
 */
import { useState } from 'react';
import {
  Box,
  TNNameBadge,
  TNStatusBadge,
  TNStatusBadgeTypes,
  TNTextInput,
  TNTextInputNumeric,
  TNTextInputStatus,
  getTNTextInputAffix,
} from '../../../src/design';
import type { GallerySection } from '../types';

function Fields() {
  // Starts as error, before anything is typed. Each change then looks for an '@' and nothing else:
  // 'mia' keeps the error, 'mia@' turns to success, and an emptied field goes back to error.
  const [status, setStatus] = useState(TNTextInputStatus.error);
  return (
    <Box>
      <TNTextInput
        label="Email"
        testID="tn-input-email"
        status={status}
        errorMsg="Enter a valid email"
        successMsg="Looks good"
        helperText="We never share it"
        bottomRightMsg="0/60"
        onChangeText={(text) =>
          setStatus(text.includes('@') ? TNTextInputStatus.success : TNTextInputStatus.error)
        }
        style={{ marginBottom: 8 }}
      />
      <TNTextInput
        label="Suburb"
        testID="tn-input-disabled"
        status={TNTextInputStatus.disabled}
        style={{ marginBottom: 8 }}
      />
      <TNTextInput
        label="Area"
        testID="tn-input-affix"
        right={getTNTextInputAffix({ text: 'm²' })}
        style={{ marginBottom: 16 }}
      />
      <TNTextInputNumeric label="Budget" testID="tn-input-amount" hasErrors={false} style={{ width: 240 }} />
      <TNTextInputNumeric
        label="Too much"
        testID="tn-input-amount-error"
        hasErrors
        errorMsg="Over the limit"
        style={{ width: 240 }}
      />
    </Box>
  );
}

/**
 * `Fields` owns state and so is a component of its own; the badges need none and are drawn inline.
 * One enum value serves as key, label and appearance.
 */
const section: GallerySection = {
  title: 'Legacy inputs and badges',
  order: 901,
  render: () => (
    <Box testID="gallery-tn-inputs">
      <Fields />
      <Box flexDirection="row" flexWrap="wrap" mt="md">
        {Object.values(TNStatusBadgeTypes).map((appearance) => (
          <Box key={appearance} mr="sm" mb="sm">
            <TNStatusBadge label={appearance} appearance={appearance} />
          </Box>
        ))}
      </Box>
      <Box flexDirection="row">
        <TNNameBadge text="mia" testID="tn-name-badge" />
        <Box ml="sm">
          <TNNameBadge text="Zoe" appearance="primary" />
        </Box>
      </Box>
    </Box>
  ),
};

export default section;
