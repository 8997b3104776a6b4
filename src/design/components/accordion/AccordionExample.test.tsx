import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { tenvoroDarkV2Theme } from '../../foundations/theme/TenvoroDarkV2Theme';
import { TenvoroLightV2Theme } from '../../foundations/theme/TenvoroLightV2Theme';
import { AccordionExample } from './AccordionExample';
import { TNDarkV2Theme, TNLightV2Theme } from './accordionExamplePresets';
import { renderWithTheme, cssColor } from '../../foundations/testing/renderWithTheme';

const TenvoroDarkV2Theme = tenvoroDarkV2Theme();

describe('the accordion example', () => {
  test('its presets are records naming a theme, not theme objects', () => {
    expect(TNLightV2Theme).toEqual({ args: { theme: 'TNLightV2Theme' } });
    expect(TNDarkV2Theme).toEqual({ args: { theme: 'TNDarkV2Theme' } });
  });

  test.each([
    [TNLightV2Theme, TenvoroLightV2Theme.colors.surface],
    [TNDarkV2Theme, TenvoroDarkV2Theme.colors.surface],
  ])('draws its samples under the preset’s theme %j', (preset, surface) => {
    renderWithTheme(<AccordionExample {...preset.args} />);
    expect(screen.getByTestId(`accordion_example_${preset.args.theme}`).style.backgroundColor).toBe(
      cssColor(surface),
    );
  });

  test('the title control renames the samples; the check boxes in the headers tick', () => {
    renderWithTheme(<AccordionExample />);
    expect(screen.getAllByText('Title 1')).toHaveLength(1);
    fireEvent.change(screen.getByTestId('accordion_example_title'), { target: { value: 'Room' } });
    expect(screen.getByText('Room 1')).toBeTruthy();
    const check = screen.getByTestId('example_check_2');
    fireEvent.click(check);
    expect(check.getAttribute('aria-checked')).toBe('true');
  });
});
