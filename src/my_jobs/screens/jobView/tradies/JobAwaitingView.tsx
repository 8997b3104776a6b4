/*
 * Shows a closable confirmation banner and, under it, a fixed list of tips on what comes next. The
 * texts and icons come from constants, so the view needs no job data and takes no props. Its one
 * piece of state is whether the banner is still shown.
 */
import { useState } from 'react';
import { Banner, Box, Icon, Typography, useTheme, type GlyphName } from '../../../../design';
import { AWAITING_TIPS, TradiesTexts } from './tradiesTexts';

/** Posted, nobody yet: the posted banner and what to expect. */
export function JobAwaitingView() {
  const [bannerShown, setBannerShown] = useState(true);
  // A tip's description is indented by icon width plus the label's left margin, iconSize.md +
  // spaces.sm, so it lines up with the label. Changing the icon size or that margin means changing
  // this sum too.
  const { colors, iconSize, spaces } = useTheme();
  return (
    <Box p="md" testID="job-awaiting">
      <Banner
        appearance="positive"
        variant="nonPersistent"
        version={2}
        icon="mdCheckCircleSolid"
        bodyText={TradiesTexts.AWAITING_BANNER}
        visible={bannerShown}
        closeAction={() => setBannerShown(false)}
      />
      <Typography variant="titleMd" mt="md">
        {TradiesTexts.WHAT_NEXT}
      </Typography>
      {AWAITING_TIPS.map((tip) => (
        <Box key={tip.icon} mt="md">
          <Box flexDirection="row" alignItems="center">
            <Icon name={tip.icon as GlyphName} iconSize="md" color={colors.data3} />
            <Typography variant="bodyEmphasis" ml="sm" flex={1}>
              {tip.label}
            </Typography>
          </Box>
          <Typography variant="body" style={{ marginLeft: iconSize.md + spaces.sm }}>
            {tip.description}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
