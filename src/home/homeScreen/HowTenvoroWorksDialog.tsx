/*
 * Draws a link that reports its press and toggles a bottom sheet listing the feature rows above a
 * quotes button. The sheet's content measures itself on layout, and that height goes back to the
 * sheet as its opened height. Two values decide whether the sheet is up: the toggle kept here and
 * the focus of the screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { sendInBackground, useSnowplowAnalytics } from '../../core/analytics';
import { DialogBottom, DisplaySmText, LinkText, useTheme, type GlyphName } from '../../design';
import { onPressHowTenvoroWorks } from '../analytics';
import { FeatureItem } from './FeatureItem';
import { GetQuotesButton } from './GetQuotesButton';

const TITLE = 'How tenvoro works';

/**
 * The label also serves as the React key of its row, so two entries must not share one.
 */
const features: readonly { iconName: GlyphName; label: string; description: string }[] = [
  {
    iconName: 'lgSmile',
    label: 'Tell us what you need',
    description: 'Answer a few quick questions and upload one or more photos.',
  },
  {
    iconName: 'lgHand',
    label: 'Get quotes from tradies',
    description:
      'We instantly alert local professional tradies. You get up to 3 quotes with our free service.',
  },
  {
    iconName: 'lgTradie',
    label: 'Pick the best for the job',
    description: 'Compare tradie profiles with verified recommendations and hire with confidence.',
  },
];

/** The "How tenvoro works" link and the sheet it toggles. */
export function HowTenvoroWorksDialog() {
  const { tracker } = useSnowplowAnalytics();
  const { spaces } = useTheme();
  const [visible, setVisible] = useState(false);
  // Stays 0 until the content's first layout; the measured value includes the padding around the
  // rows.
  const [height, setHeight] = useState(0);
  // The sheet's own "Get Quotes" leaves it open; it stands aside while the wizard is in front.
  const focused = useIsFocused();
  const onPress = () => {
    sendInBackground(tracker.trackStructuredEvent(onPressHowTenvoroWorks()), 'HowTenvoroWorksDialog');
    setVisible((open) => !open);
  };
  return (
    <>
      <LinkText onPress={onPress}>{TITLE}</LinkText>
      <DialogBottom
        visible={visible && focused}
        onDismiss={() => {
          // Losing focus makes `visible && focused` false while `visible` stays true. A dismissal
          // arriving then is ignored, so the sheet returns with the focus; clearing the state here
          // regardless would leave it closed.
          if (focused) setVisible(false);
        }}
        openedHeight={height}
      >
        <View
          testID="how-tenvoro-works"
          style={{ padding: spaces.md }}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        >
          <DisplaySmText textAlign="center">{TITLE}</DisplaySmText>
          {features.map((feature) => (
            <FeatureItem key={feature.label} {...feature} />
          ))}
          <View style={{ alignItems: 'center' }}>
            <GetQuotesButton testID={null} />
          </View>
        </View>
      </DialogBottom>
    </>
  );
}
