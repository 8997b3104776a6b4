import type { ThemeDescription } from '../semantic/types';

export type SliderStateTokens = {
  track: { backgroundColor: string };
  activeTrack: { backgroundColor: string; markBackgroundColor: string };
  trackMark: { width: number; height: number; backgroundColor: string };
  thumb: { backgroundColor: string };
  thumbPressed: { backgroundColor: string };
  tooltip: { backgroundColor: string };
  /** A text-variant name and a colour key, resolved by the reader. */
  rangeText: { font: string; fontColor: string };
};
export type SliderTokens = { version: number; enabled: SliderStateTokens; disabled: SliderStateTokens };

export function SliderToken({ colors }: ThemeDescription): SliderTokens {
  return {
    version: 1,
    enabled: {
      track: { backgroundColor: colors.surfaceNeutral },
      activeTrack: { backgroundColor: colors.interactive, markBackgroundColor: colors.surfaceNeutral },
      trackMark: { width: 2, height: 2, backgroundColor: colors.interactive },
      thumb: { backgroundColor: colors.interactive },
      thumbPressed: { backgroundColor: colors.surfaceElevated },
      tooltip: { backgroundColor: colors.surfaceContrast },
      rangeText: { font: 'bodySm', fontColor: 'contentMuted' },
    },
    disabled: {
      track: { backgroundColor: colors.surfaceNeutral },
      activeTrack: { backgroundColor: colors.interactiveDisabled, markBackgroundColor: colors.surface },
      trackMark: { width: 2, height: 2, backgroundColor: colors.interactiveDisabled },
      thumb: { backgroundColor: colors.interactiveDisabled },
      thumbPressed: { backgroundColor: colors.interactiveDisabled },
      tooltip: { backgroundColor: colors.interactiveDisabled },
      rangeText: { font: 'bodySm', fontColor: 'interactiveDisabled' },
    },
  };
}
