import { screen } from '@testing-library/react';

/** Whether some element with the text is laid out: overlay layers stay in the tree while hidden. */
export function layerShown(text: string): boolean {
  return screen.queryAllByText(text).some((element) => {
    for (let node: HTMLElement | null = element; node; node = node.parentElement) {
      if (getComputedStyle(node).display === 'none') return false;
    }
    return true;
  });
}
