import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The area of one step's screen, named after the step. */
export function StepView({ id, children }: { id: string; children: ReactNode }) {
  return (
    <View style={{ flex: 1 }} testID={`step-${id}`}>
      {children}
    </View>
  );
}
