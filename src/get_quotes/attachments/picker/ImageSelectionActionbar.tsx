import { Actionbar } from '../../../design';

export type ImageSelectionActionbarProps = { count: number; max: number; onConfirm: () => void };

/** The picker's bottom bar: how many are ticked of how many may be, and the send button. */
export function ImageSelectionActionbar({ count, max, onConfirm }: ImageSelectionActionbarProps) {
  return (
    <Actionbar
      visible
      label={`${count} of ${max} Selected`}
      actionBarButtons={[{ icon: 'mdPlane', title: '', onPress: onConfirm }]}
      actionSheetButtons={[]}
    />
  );
}
