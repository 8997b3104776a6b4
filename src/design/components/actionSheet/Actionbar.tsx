import { useState } from 'react';
import { ActionSheet, type ActionSheetButton } from './ActionSheet';
import { BasicActionBar, type ActionBarButton, type BasicActionBarProps } from './BasicActionBar';

export type ActionbarProps = Omit<BasicActionBarProps, 'actions'> & {
  actionBarButtons?: ActionBarButton[];
  actionSheetButtons?: ActionSheetButton[];
};

/** More than this many sheet actions add the kebab action that opens them. */
const OVERFLOW_FROM = 2;

/** The floating action bar, with an overflow sheet for its further actions. */
export function Actionbar({
  visible,
  label = '',
  actionBarButtons = [],
  actionSheetButtons = [],
  onCancel,
  theme,
  ...rest
}: ActionbarProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const actions: ActionBarButton[] =
    actionSheetButtons.length > OVERFLOW_FROM
      ? [...actionBarButtons, { icon: 'mdKebabVertical', title: 'More', onPress: () => setSheetOpen(true) }]
      : actionBarButtons;
  return (
    <>
      <BasicActionBar
        {...rest}
        visible={visible}
        label={label}
        theme={theme}
        actions={actions}
        onCancel={onCancel}
      />
      <ActionSheet
        visible={sheetOpen}
        label={label}
        buttons={actionSheetButtons}
        onDismiss={() => setSheetOpen(false)}
      />
    </>
  );
}
