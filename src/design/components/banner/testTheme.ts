import { testTheme } from '../../foundations/testing/renderWithTheme';

/** The light theme with one component record changed. */
export function withRecord(name: 'banner' | 'nudgeCard', change: object) {
  return {
    ...testTheme,
    components: { ...testTheme.components, [name]: { ...testTheme.components[name], ...change } },
  };
}
