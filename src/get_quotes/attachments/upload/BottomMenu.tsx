/*
 * Shows the given sources as buttons of an action sheet, in the order they are passed, and routes
 * each press to the matching callback.
 */
import { ActionSheet } from '../../../design';
import type { MenuSource } from './sources';

export type BottomMenuProps = {
  show: boolean;
  label: string;
  sources: readonly MenuSource[];
  onTakePhoto: () => void;
  onOpenLibrary: () => void;
  onChooseFromFiles: () => void;
  onCancel: () => void;
};

/** The menu of the places an attachment can come from. */
export function BottomMenu({
  show,
  label,
  sources,
  onTakePhoto,
  onOpenLibrary,
  onChooseFromFiles,
  onCancel,
}: BottomMenuProps) {
  // Keyed by the source field of a MenuSource, so a new kind of source needs an entry here as
  // well.
  const handlers = { camera: onTakePhoto, photos: onOpenLibrary, documents: onChooseFromFiles };
  return (
    <ActionSheet
      visible={show}
      label={label}
      onDismiss={onCancel}
      buttons={sources.map((source) => ({
        leadingIcon: source.icon,
        title: source.label,
        onPress: handlers[source.source],
      }))}
    />
  );
}
