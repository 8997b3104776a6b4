/*
 * Maps a field's status to its outline and label colours. The label function builds on the status
 * lookup, so both read the same table.
 */
import { legacyKitPalette as c, type LegacyColor } from '../tn/palette';
import { TNTextInputStatus } from './TNTextInputStatus';

type StatusColors = { rest: LegacyColor; focused: LegacyColor; filledLabel: LegacyColor };

/**
 * The Record type makes the compiler demand an entry for each status, so a new enum member cannot
 * be added without choosing its colours. The palette is read once, at load.
 */
const byStatus: Record<TNTextInputStatus, StatusColors> = {
  [TNTextInputStatus.normal]: { rest: c.neutral300, focused: c.primary500, filledLabel: c.neutral500 },
  [TNTextInputStatus.error]: { rest: c.error600, focused: c.error600, filledLabel: c.error600 },
  [TNTextInputStatus.success]: { rest: c.success500, focused: c.success500, filledLabel: c.success500 },
  [TNTextInputStatus.disabled]: { rest: c.neutral300, focused: c.neutral300, filledLabel: c.neutral500 },
};

/**
 * A value outside the enum at run time, say 7, finds no entry and gets the normal colours instead
 * of undefined.
 */
export const statusColors = (status: TNTextInputStatus): StatusColors =>
  byStatus[status] ?? byStatus[TNTextInputStatus.normal];

/** The label is in the status colour only while the field holds typed text and is not focused. */
export const labelColor = (
  status: TNTextInputStatus,
  focused: boolean,
  hasTypedText: boolean,
): LegacyColor => (!focused && hasTypedText ? statusColors(status).filledLabel : c.neutral500);
