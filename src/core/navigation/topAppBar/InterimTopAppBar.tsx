/*
 * Draws a bar as a row of leading action, title and trailing actions, with an optional toolbar
 * beneath, and separately keeps a scroll position in a React context. The bar itself does not read
 * that context, so scrolling never changes how it looks. Consumers reach the state through the
 * hook, and get inert defaults when no provider is above them.
 */
import {
  createContext,
  isValidElement,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography, useTheme } from '../../../design';

/*
 * A plain stand-in for the design system's app bar, which is not built yet: the same inputs, no
 * collapsing. The app's wrappers reach it only through ./appBar, so swapping it out is one line.
 */

export type InterimTopAppBarProps = {
  variant: 'primary' | 'secondary';
  title?: string;
  v2?: boolean;
  ToolbarComponent?: ComponentType | ReactElement;
  leadingAction?: ReactNode;
  trailingAction?: ReactNode | ReactNode[];
  isCollapsible?: boolean;
  compact?: boolean;
};

/**
 * Accepts either a ready element or a component type, so callers can pass `<Tabs />` or `Tabs`.
 */
function drawn(component: ComponentType | ReactElement | undefined): ReactNode {
  if (!component) return null;
  // Elements must be ruled out first: what remains is a component type, which has to be rendered
  // through a capitalised name for JSX to treat it as a component.
  if (isValidElement(component)) return component;
  const Component = component;
  return <Component />;
}

export function InterimTopAppBar({
  variant,
  title,
  ToolbarComponent,
  leadingAction,
  trailingAction,
  compact,
}: InterimTopAppBarProps) {
  const theme = useTheme();
  // Decides where the title goes: a primary bar that is not compact puts it on its own line under
  // the row, while every other combination keeps it inside the row. With no title, neither place
  // draws text.
  const large = variant === 'primary' && !compact;
  // A single action becomes a one-item list so both forms share one drawing path; empty entries
  // are dropped when drawn.
  const trailing = Array.isArray(trailingAction) ? trailingAction : [trailingAction];
  return (
    <View style={{ backgroundColor: theme.colors.surface }} testID={`top-app-bar-${variant}`}>
      <View style={[styles.row, { paddingHorizontal: theme.spaces.md }]}>
        {leadingAction ? <View style={styles.leading}>{leadingAction}</View> : null}
        <View style={styles.title}>
          {!large && title ? (
            <Typography variant="titleSm" numberOfLines={1}>
              {title}
            </Typography>
          ) : null}
        </View>
        <View style={styles.trailing}>
          {trailing.map((action, index) => (action ? <View key={index}>{action}</View> : null))}
        </View>
      </View>
      {large && title ? (
        <View style={{ paddingHorizontal: theme.spaces.md, paddingBottom: theme.spaces.sm }}>
          <Typography variant="titleLg" numberOfLines={1}>
            {title}
          </Typography>
        </View>
      ) : null}
      {drawn(ToolbarComponent)}
    </View>
  );
}

type AppBarState = {
  scrollPosition: number;
  setScrollPosition: (y: number) => void;
  navBarHeight: number;
  onEndDrag: () => void;
  registerScrollView: (view: unknown) => void;
};

/**
 * These defaults let a component call the hook outside a provider: the position stays 0 and every
 * callback does nothing.
 */
const InterimAppBarContext = createContext<AppBarState>({
  scrollPosition: 0,
  setScrollPosition: () => {},
  navBarHeight: 0,
  onEndDrag: () => {},
  registerScrollView: () => {},
});

/** Holds one scroll state per provider, as the design system's provider will. */
export function InterimTopAppBarProvider({ children }: { children: ReactNode }) {
  const [scrollPosition, setScrollPosition] = useState(0);
  // The value changes identity only when the position does, so a provider redraw for another
  // reason does not redraw its consumers. The height is 0 because the bar sits in normal layout
  // flow and covers no content.
  const value = useMemo(
    () => ({
      scrollPosition,
      setScrollPosition,
      navBarHeight: 0,
      onEndDrag: () => {},
      registerScrollView: () => {},
    }),
    [scrollPosition],
  );
  return <InterimAppBarContext.Provider value={value}>{children}</InterimAppBarContext.Provider>;
}

export function useInterimAppBar(): AppBarState {
  return useContext(InterimAppBarContext);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  leading: { marginRight: 8 },
  title: { flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
});
