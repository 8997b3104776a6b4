import { act, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { onTestFinished, vi } from 'vitest';
import { DesignSystemProvider } from '../../../core/root';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function AttachmentProviders({ children }: { children: ReactNode }) {
  return (
    <DesignSystemProvider>
      <SafeAreaProvider initialMetrics={metrics}>
        <Portal.Host>{children}</Portal.Host>
      </SafeAreaProvider>
    </DesignSystemProvider>
  );
}

/** Draws `ui` under the providers the app mounts above a screen. */
export function renderAttachments(ui: ReactElement) {
  return render(ui, { wrapper: AttachmentProviders });
}

/** Runs fake timers and the promises they release. */
export async function pass(ms = 500) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Every picture "loads" at once, and kept files get drawable addresses, as in a browser. */
export function stubPictures() {
  class LoadingImage {
    onload: ((e: object) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 100;
    naturalHeight = 100;
    decode = () => Promise.resolve();
    set src(_uri: string) {
      queueMicrotask(() => this.onload?.({}));
    }
  }
  vi.stubGlobal('Image', LoadingImage);
  let made = 0;
  Object.assign(URL, { createObjectURL: () => `blob:test/${(made += 1)}` });
  onTestFinished(() => {
    delete (URL as { createObjectURL?: unknown }).createObjectURL;
  });
}
