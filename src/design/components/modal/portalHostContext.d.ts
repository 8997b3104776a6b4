// The kit's portal host publishes its methods through this context; null when no host is above.
declare module 'react-native-paper/lib/module/components/Portal/PortalHost' {
  import type { Context } from 'react';
  export const PortalContext: Context<object | null>;
}
