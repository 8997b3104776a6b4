/*
 * Defines the buttons a business card can show and the row that holds them. Each button fixes its
 * title and renames the press handler after its action; the row and its buttons are exported as
 * one object, so callers write the row as a tag and the buttons as its members.
 */
import type { ReactNode } from 'react';
import { Box, Button, type ButtonProps } from '../../../design';

/**
 * Leaves out the three props the buttons set themselves, so layout props such as `flex` or `mx`
 * pass through but a caller cannot retitle a button.
 */
type PassedOn = Omit<ButtonProps, 'title' | 'variant' | 'onPress'>;
type Variant = ButtonProps['variant'];

function Hire({
  variant = 'primary',
  onHirePress,
  ...rest
}: PassedOn & { variant?: Variant; onHirePress: () => void }) {
  // `rest` is spread first, so the title, variant and handler after it win over anything of the
  // same name.
  return <Button {...rest} title="Hire" variant={variant} onPress={onHirePress} />;
}

function Connect({ onConnectPress, ...rest }: PassedOn & { onConnectPress: () => void }) {
  return <Button {...rest} title="Connect" variant="secondaryOutlined" onPress={onConnectPress} />;
}

function Message({ onPressMessage, ...rest }: PassedOn & { onPressMessage: () => void }) {
  return <Button {...rest} title="Message" variant="secondaryOutlined" onPress={onPressMessage} />;
}

function Profile({ onPressProfile, ...rest }: PassedOn & { onPressProfile: () => void }) {
  return <Button {...rest} title="Profile" variant="secondaryOutlined" onPress={onPressProfile} />;
}

function LeaveFeedback({
  variant = 'primary',
  onPressLeaveFeedback,
  ...rest
}: PassedOn & { variant?: Variant; onPressLeaveFeedback: () => void }) {
  return <Button {...rest} title="Leave feedback" variant={variant} onPress={onPressLeaveFeedback} />;
}

/**
 * Lays the buttons out in the order they are given, with no gap of its own; spacing comes from the
 * margins on the buttons.
 */
function JobBusinessCardButtonsRow({ children }: { children: ReactNode }) {
  return (
    <Box
      flexDirection="row"
      justifyContent="space-evenly"
      alignItems="center"
      mt="sm"
      testID="business-card-buttons"
    >
      {children}
    </Box>
  );
}

/** The row of a card's buttons and its members. */
export const JobBusinessCardButtons = Object.assign(JobBusinessCardButtonsRow, {
  Hire,
  Connect,
  Message,
  Profile,
  LeaveFeedback,
});
