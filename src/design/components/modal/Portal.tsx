import { useContext, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';
import { PortalContext } from 'react-native-paper/lib/module/components/Portal/PortalHost';

/** The kit's portal host: overlays drawn through the portal land in the nearest one above them. */
export const PortalHost = Portal.Host;

export const missingPortalHostMessage =
  'An overlay is drawn through the portal, but no PortalHost is mounted above it. ' +
  'Mount a PortalHost inside the app providers (above the navigator), or draw the overlay with usePortal false.';

/** Draws its children in the nearest portal host; fails loudly when there is none. */
export function PortalGate({ children }: { children: ReactNode }): ReactElement {
  const host = useContext(PortalContext);
  if (!host) throw new Error(missingPortalHostMessage);
  return <Portal>{children}</Portal>;
}

/** Wraps a component so that it always draws inside the kit's portal. */
export function withPortal<P extends object>(Component: ComponentType<P>): (props: P) => ReactElement {
  function InPortal(props: P): ReactElement {
    return (
      <PortalGate>
        <Component {...props} />
      </PortalGate>
    );
  }
  InPortal.displayName = `withPortal(${Component.displayName ?? Component.name ?? 'Component'})`;
  return InPortal;
}
