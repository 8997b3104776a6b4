/*
 * Draws a scrolling list of rows from one fixed table, with the app's version pinned beneath it.
 * The table lives outside the component, so its rows hold no hook state; a press hands the row the
 * navigation object built during the current render. That object changes the route or opens the
 * host's screen and sends the analytics event, which leaves the rows with only their look and
 * their choice of destination.
 */
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTopAppBarOptions } from '../../core/navigation';
import { ListItem, Typography, useTheme, type GlyphName } from '../../design';
import { MoreWebPageTitles, type MoreWebPageTitle } from './moreWebPages';
import { useGetVersion } from './useGetVersion';
import { useMoreScreensNavigation } from './useMoreScreensNavigation';
import { useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';

type Navigation = ReturnType<typeof useMoreScreensNavigation>;
type MoreRow = {
  label: string;
  icon: GlyphName;
  /**
   * Receives the navigation object at press time, because the table is built at module load,
   * before any hook has run.
   */
  open: (go: Navigation) => void;
  /** A gap of the `lg` space above the row. */
  gapAbove?: boolean;
  chevron?: boolean;
};

/**
 * Curried: the title is fixed when the table is built, and the navigation object arrives with the
 * press.
 */
const webPage = (title: MoreWebPageTitle) => (go: Navigation) => go.navigateToWebview(title);

/**
 * The array order is the order on screen. Labels double as React keys, so two rows must not share
 * one.
 */
const moreRows: readonly MoreRow[] = [
  { label: 'Get Quotes', icon: 'mdHelmet', open: (go) => go.navigateToGetQuotes() },
  { label: 'Cost guides', icon: 'mdSmile', open: webPage(MoreWebPageTitles.CostGuides) },
  { label: 'Find tradies', icon: 'mdRoladex', open: webPage(MoreWebPageTitles.FindTradies) },
  { label: 'Articles', icon: 'mdNews', open: webPage(MoreWebPageTitles.Articles) },
  { label: "What's new", icon: 'mdWhatsNew', open: (go) => go.navigateToWhatsNew() },
  { label: 'tenvoro support', icon: 'mdLifebuoy', open: (go) => go.navigateToSupport(), gapAbove: true },
  { label: 'FAQs', icon: 'mdQuestionCircle', open: webPage(MoreWebPageTitles.FAQs) },
  { label: 'Account', icon: 'mdPerson', open: (go) => go.navigateToAccount(), chevron: true },
  { label: 'For tradies', icon: 'mdTradie', open: webPage(MoreWebPageTitles.ForTradies), gapAbove: true },
];

/** The More tab: the app's other destinations and its version. */
export default function MoreScreens() {
  const theme = useTheme();
  const { setOptions } = useTopAppBarOptions();
  useEffect(() => setOptions({ title: 'More', collapsible: false }), [setOptions]);
  // Starts as the plain app version and may gain the running update's description in a later
  // render.
  const version = useGetVersion();
  const scrollRef = useScrollToTopOnTabPress<ScrollView>();
  const go = useMoreScreensNavigation();

  // The version sits outside the ScrollView, so it stays in view while the rows scroll.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.surface }]}>
      <ScrollView ref={scrollRef} style={styles.fill} testID="more-list">
        {moreRows.map((row) => (
          <Fragment key={row.label}>
            {row.gapAbove ? <View style={{ height: theme.spaces.lg }} /> : null}
            <ListItem
              label={row.label}
              leadingIcon={row.icon}
              iconCentered
              {...(row.chevron ? { trailingIcon: 'mdChevronRight', trailingIconColor: 'content' } : {})}
              onPress={() => row.open(go)}
            />
          </Fragment>
        ))}
      </ScrollView>
      <View
        style={{ backgroundColor: theme.colors.surface, alignItems: 'flex-start', margin: theme.spaces.md }}
      >
        <Typography variant="bodyXs" fontColor="contentMuted" testID="more-version">
          {`Version ${version}`}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
