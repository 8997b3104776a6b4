import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { testTheme } from '../../foundations/testing/renderWithTheme';

// Banner and nudge-card records in the shape the theme holds them, with light-theme colours.
export const bannerRecord = {
  version: 2,
  persistent: { borderRadius: 0, iconSize: 24 },
  nonPersistent: { borderRadius: 8, iconSize: 24 },
  neutral: {
    backgroundColor: '#F4F4F5',
    iconColor: '#202A3E',
    textColor: '#202A3E',
    dismissColor: '#4D5565',
    linkColor: '#4E5BC1',
  },
  positive: {
    backgroundColor: '#00804A',
    iconColor: '#FFFFFF',
    textColor: '#FFFFFF',
    dismissColor: '#FFFFFE',
    linkColor: '#FFFFFF',
    icon: 'mdCheckCircleSolid',
  },
  warning: {
    backgroundColor: '#FFC700',
    iconColor: '#202A3E',
    textColor: '#202A3E',
    dismissColor: '#4D5565',
    linkColor: '#202A3E',
    icon: 'mdExclamationTriangleSolid',
  },
  negative: {
    backgroundColor: '#C41A16',
    iconColor: '#FFFFFF',
    textColor: '#FFFFFF',
    dismissColor: '#FFFFFE',
    linkColor: '#FFFFFF',
    icon: 'mdCrossCircleSolid',
  },
};

export const nudgeCardRecord = {
  version: 2,
  small: { iconColor: '#FFFFFE', borderRadius: 8, iconSize: 24 },
  large: { iconColor: '#8290F3', borderRadius: 8, iconSize: 64 },
  default: {
    backgroundColor: '#202A3E',
    textColor: '#FFFFFF',
    dismissColor: '#FFFFFE',
    linkColor: '#FFFFFE',
  },
};

export const componentTheme = {
  ...testTheme,
  colors: { ...testTheme.colors, backgroundPrimary: '#FAFAFA', textSubdued: '#6E7481' },
  components: { banner: bannerRecord, nudgeCard: nudgeCardRecord },
};

/** Draws `ui` under a theme that carries the banner and nudge-card records. */
export function renderWithComponents(ui: ReactElement, theme: object = componentTheme): RenderResult {
  return render(ui, {
    wrapper: ({ children }) => <PaperProvider theme={theme as never}>{children}</PaperProvider>,
  });
}
