import type { ComponentPropsWithRef, ComponentType, ElementType, ReactElement } from 'react';
import { useTheme } from '../theme/useTheme';
import { joinStyle, resolveStyleProps } from './resolveStyleProps';
import {
  stylePropNames,
  textStylePropNames,
  type StylePropName,
  type StyleProps,
  type TextStylePropName,
  type TextStyleProps,
} from './styleProps';

// Any component type (a bare `ElementType` admits every props shape).
type AnyComponent = Exclude<ElementType, string>;

/** The wrapped component's properties (with its ref) plus the style properties; `Keep` stay the component's own. */
export type WithStyleProps<C extends AnyComponent, Keep extends StylePropName = never> = Omit<
  ComponentPropsWithRef<C>,
  Exclude<StylePropName, Keep>
> &
  Omit<StyleProps, Keep>;

export type WithTextStyleProps<C extends AnyComponent> = Omit<ComponentPropsWithRef<C>, TextStylePropName> &
  TextStyleProps;

type Options<Keep extends string> = {
  /** Properties with these names are the component's own and are handed over unresolved. */
  keep?: readonly Keep[];
};

function styled(Component: AnyComponent, names: readonly string[], displayName: string) {
  const Inner = Component as ComponentType<Record<string, unknown>>;
  const styleNames = new Set(names);
  function Styled(props: Record<string, unknown>): ReactElement {
    const theme = useTheme();
    const given: Record<string, unknown> = {};
    const rest: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(props)) {
      if (styleNames.has(key)) given[key] = value;
      else rest[key] = value;
    }
    return <Inner {...rest} style={joinStyle(resolveStyleProps(given, theme), props.style)} />;
  }
  Styled.displayName = displayName;
  return Styled;
}

function nameOf(Component: AnyComponent): string {
  return Component.displayName ?? Component.name ?? 'Component';
}

/** Gives a view-like component the shared spacing, colour, shape and layout properties. */
export function withStyleProps<C extends AnyComponent, Keep extends StylePropName = never>(
  Component: C,
  options: Options<Keep> = {},
): (props: WithStyleProps<C, Keep>) => ReactElement {
  const keep: readonly string[] = options.keep ?? [];
  const names = stylePropNames.filter((name) => !keep.includes(name));
  return styled(Component, names, `withStyleProps(${nameOf(Component)})`) as (
    props: WithStyleProps<C, Keep>,
  ) => ReactElement;
}

/** The text twin of `withStyleProps`: also takes `textAlign` and `textDecorationLine`. */
export function withTextStyleProps<C extends AnyComponent>(
  Component: C,
): (props: WithTextStyleProps<C>) => ReactElement {
  return styled(Component, textStylePropNames, `withTextStyleProps(${nameOf(Component)})`) as (
    props: WithTextStyleProps<C>,
  ) => ReactElement;
}
