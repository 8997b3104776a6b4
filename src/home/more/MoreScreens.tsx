import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTopAppBarOptions } from '../../core/navigation';
import { ListItem, Typography, useTheme } from '../../design';
import { MoreWebPageTitles } from './moreWebPages';
import { useGetVersion } from './useGetVersion';
import { useMoreScreensNavigation } from './useMoreScreensNavigation';
import { useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';

/** The More tab: the app's other destinations and its version. */
export default function MoreScreens() {
  const theme = useTheme();
  const { setOptions } = useTopAppBarOptions();
  useEffect(() => setOptions({ title: 'More', collapsible: false }), [setOptions]);
  const version = useGetVersion();
  const scrollRef = useScrollToTopOnTabPress<ScrollView>();
  const go = useMoreScreensNavigation();
  const gap = <View style={{ height: theme.spaces.lg }} />;

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.surface }]}>
      <ScrollView ref={scrollRef} style={styles.fill} testID="more-list">
        <ListItem label="Get Quotes" leadingIcon="mdHelmet" iconCentered onPress={go.navigateToGetQuotes} />
        <ListItem
          label="Cost guides"
          leadingIcon="mdSmile"
          iconCentered
          onPress={() => go.navigateToWebview(MoreWebPageTitles.CostGuides)}
        />
        <ListItem
          label="Find tradies"
          leadingIcon="mdRoladex"
          iconCentered
          onPress={() => go.navigateToWebview(MoreWebPageTitles.FindTradies)}
        />
        <ListItem
          label="Articles"
          leadingIcon="mdNews"
          iconCentered
          onPress={() => go.navigateToWebview(MoreWebPageTitles.Articles)}
        />
        <ListItem label="What's new" leadingIcon="mdWhatsNew" iconCentered onPress={go.navigateToWhatsNew} />
        {gap}
        <ListItem
          label="tenvoro support"
          leadingIcon="mdLifebuoy"
          iconCentered
          onPress={go.navigateToSupport}
        />
        <ListItem
          label="FAQs"
          leadingIcon="mdQuestionCircle"
          iconCentered
          onPress={() => go.navigateToWebview(MoreWebPageTitles.FAQs)}
        />
        <ListItem
          label="Account"
          leadingIcon="mdPerson"
          trailingIcon="mdChevronRight"
          trailingIconColor="content"
          iconCentered
          onPress={go.navigateToAccount}
        />
        {gap}
        <ListItem
          label="For tradies"
          leadingIcon="mdTradie"
          iconCentered
          onPress={() => go.navigateToWebview(MoreWebPageTitles.ForTradies)}
        />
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
