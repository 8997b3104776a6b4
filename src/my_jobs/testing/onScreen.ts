import { screen } from '@testing-library/react';

/** Whether some element with this text is drawn: present, and inside no layer that is hidden. */
export function onScreen(text: string): boolean {
  return screen.queryAllByText(text).some((element) => {
    for (let at: HTMLElement | null = element; at; at = at.parentElement) {
      if (getComputedStyle(at).display === 'none') return false;
    }
    return true;
  });
}
