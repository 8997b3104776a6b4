/*
 * Draws a full-screen confirmation inside a Modality: glyph, title and description centred, the
 * caller's children below them. The caller owns visibility; nothing here hides the layer. Colours
 * are looked up by kind in the current theme's record, then in the light theme's, and an empty
 * entry ends the chain so that a missing record leaves colours undefined instead of throwing.
 */
import type { ReactElement, ReactNode } from 'react';
import { Box, Icon, TenvoroLightV2Theme, Typography, useTheme, type GlyphName } from '../foundations';
import { componentRecord } from '../componentRecord';
import { Modality } from '../modal/Modality';

export const SuccessScreenType = { CONFIRMATION: 'confirmation', MILESTONE: 'milestone' } as const;
export type SuccessScreenType = (typeof SuccessScreenType)[keyof typeof SuccessScreenType];

export type SuccessScreenProps = {
  isSuccessScreenVisible?: boolean;
  type?: SuccessScreenType;
  pictogram: GlyphName;
  title?: string;
  description?: string;
  /** Drawn at the bottom of the screen (usually the button that hides it). */
  children?: ReactNode;
};

type Entry = { backgroundColor?: string; titleText?: string; descriptionText?: string };
type SuccessScreenRecord = Partial<Record<SuccessScreenType, Entry>>;

/**
 * Gives undefined when the record or its own key is missing, so the `??` chain in SuccessScreen
 * moves on to the next theme. The own-property check keeps inherited object members from being
 * taken for an entry.
 */
function entryOf(record: SuccessScreenRecord | undefined, type: SuccessScreenType): Entry | undefined {
  return record && Object.prototype.hasOwnProperty.call(record, type) ? record[type] : undefined;
}

/** A full-screen layer that fades in over everything to confirm that something worked. */
export function SuccessScreen({
  isSuccessScreenVisible = false,
  type = SuccessScreenType.CONFIRMATION,
  pictogram,
  title,
  description,
  children,
}: SuccessScreenProps): ReactElement {
  const theme = useTheme();
  // The parameter default only covers undefined. This line also turns null or an unknown string
  // from an untyped caller into 'confirmation', so the lookup uses one of the two known kinds.
  const kind = type === SuccessScreenType.MILESTONE ? type : SuccessScreenType.CONFIRMATION;
  // A theme without its own record (the dark one) borrows the light record of the same name.
  const entry =
    entryOf(componentRecord<SuccessScreenRecord>(theme, 'successScreen'), kind) ??
    entryOf(componentRecord<SuccessScreenRecord>(TenvoroLightV2Theme, 'successScreen'), kind) ??
    {};
  // The fallback picks whole entries, not single colours: a theme entry with a backgroundColor but
  // no titleText leaves titleText undefined rather than taking the light one.
  return (
    <Modality visible={isSuccessScreenVisible} animationType="fadeIn">
      <Box
        testID="success_panel"
        flex={1}
        p="lg"
        justifyContent="space-between"
        style={{ backgroundColor: entry.backgroundColor }}
      >
        <Box alignItems="center" style={{ marginVertical: 'auto' }}>
          <Icon name={pictogram} iconSize="xxl" />
          <Typography variant="displayLg" color={entry.titleText} textAlign="center" mt="ml">
            {title}
          </Typography>
          <Typography variant="bodySm" color={entry.descriptionText} textAlign="center" mt="sm">
            {description}
          </Typography>
        </Box>
        <Box mb="lg">{children}</Box>
      </Box>
    </Modality>
  );
}
