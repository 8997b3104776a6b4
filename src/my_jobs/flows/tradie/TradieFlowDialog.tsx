/*
 * Draws the question shared by the hire and connect flows: title, optional picture, a sentence
 * naming the business, and two buttons. It keeps no state, so a press only calls back and the
 * dialog stays until the caller changes `visible`.
 */
import { Image, StyleSheet } from 'react-native';
import { Box, Button, DialogModal, Typography, useTheme } from '../../../design';
import { TradieFlowTexts } from './flowTexts';
import type { ChosenTradie } from './useTradieFlowState';

type Props = {
  visible: boolean;
  title: string;
  /**
   * Joined directly to the bold business name, so it must bring its own leading space: "We’ll
   * notify " + "Pipe Pros" + " that you are…".
   */
  sentenceEnd: string;
  confirmTitle: string;
  tradie: ChosenTradie;
  onConfirm: () => void;
  onNotNow: () => void;
  /**
   * Also the stem of the inner ids: "hire-dialog" yields "hire-dialog-confirm",
   * "hire-dialog-not-now" and, when there is a picture, "hire-dialog-thumbnail".
   */
  testID: string;
};

/** The confirmation of a hire or connect: only its two buttons close it. */
export function TradieFlowDialog({
  visible,
  title,
  sentenceEnd,
  confirmTitle,
  tradie,
  onConfirm,
  onNotNow,
  testID,
}: Props) {
  const { iconSize } = useTheme();
  return (
    <DialogModal visible={visible} hideCloseButton>
      <Box alignItems="center" ph="ml" pt="lg" pb="md" testID={testID}>
        <Typography variant="titleLg" textAlign="center">
          {title}
        </Typography>
        {tradie.thumbnailURL !== '' && (
          <Image
            source={{ uri: tradie.thumbnailURL }}
            resizeMode="contain"
            testID={`${testID}-thumbnail`}
            style={[styles.thumbnail, { height: iconSize.lg }]}
          />
        )}
        <Typography variant="body" textAlign="center" mt="sm">
          {TradieFlowTexts.NOTIFY_PREFIX}
          <Typography variant="bodyEmphasis">{tradie.businessName}</Typography>
          {sentenceEnd}
        </Typography>
      </Box>
      <DialogModal.ActionsContainer>
        <Button
          variant="primary"
          appearance="default"
          buttonSize="medium"
          title={confirmTitle}
          onPress={onConfirm}
          testID={`${testID}-confirm`}
        />
        <Button
          variant="tertiary"
          appearance="default"
          buttonSize="medium"
          title={TradieFlowTexts.NOT_NOW}
          onPress={onNotNow}
          mt="sm"
          testID={`${testID}-not-now`}
        />
      </DialogModal.ActionsContainer>
    </DialogModal>
  );
}

/**
 * Only the height is set where the image is drawn; the ratio supplies the width, so a height of 36
 * would give a width of 64.
 */
const styles = StyleSheet.create({ thumbnail: { aspectRatio: 16 / 9, marginTop: 12 } });
