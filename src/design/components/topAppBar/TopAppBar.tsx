import { TopAppBarPrimary, type TopAppBarPrimaryProps } from './TopAppBarPrimary';
import { TopAppBarSecondary, type TopAppBarSecondaryProps } from './TopAppBarSecondary';
import { TopAppBarFlatList, TopAppBarScrollView } from './scrollables';

export type TopAppBarVariant = 'primary' | 'secondary';

export type TopAppBarProps =
  ({ variant?: 'primary' } & TopAppBarPrimaryProps) | ({ variant: 'secondary' } & TopAppBarSecondaryProps);

function TopAppBarBase(props: TopAppBarProps) {
  if (props.variant === 'secondary') {
    const { variant: _variant, title, isCollapsible, ...rest } = props;
    // Without a title there is nothing to collapse.
    return (
      <TopAppBarSecondary {...rest} title={title} isCollapsible={Boolean(title) && isCollapsible === true} />
    );
  }
  const { variant: _variant, ...rest } = props;
  return <TopAppBarPrimary {...rest} />;
}

/** The app bar of a screen, by `variant`, with the scroll view and list that drive it. */
export const TopAppBar = Object.assign(TopAppBarBase, {
  ScrollView: TopAppBarScrollView,
  FlatList: TopAppBarFlatList,
});
