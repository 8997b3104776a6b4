import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TenvoroLightV2Theme } from '../../foundations/theme/TenvoroLightV2Theme';
import { Accordion } from './Accordion';
import { AccordionSize, AccordionVariant } from './accordionEnums';
import { AccordionGroup } from './AccordionGroup';
import { renderWithTheme, cssColor } from '../../foundations/testing/renderWithTheme';

const theme = TenvoroLightV2Theme;
const entry = theme.components.accordion.default.medium;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const expanded = (id: string) => screen.getByTestId(id).getAttribute('aria-expanded');
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const edge = AccordionVariant.EdgeToEdge;

/** The chevron's turn in degrees, once its animation has run. */
function chevronTurn(header: HTMLElement): string | undefined {
  const chevron = header.querySelector('[data-testid="accordion_chevron"]') as HTMLElement;
  return /rotate\(([-\d.]+)deg\)/.exec(chevron.style.transform)?.[1];
}

describe('Accordion', () => {
  test('outside a group it opens by default with its chevron pointing up; a press closes it and turns it down', () => {
    renderWithTheme(
      <Accordion id="a" title="Title" variant={edge} defaultExpanded>
        <Text>Body</Text>
      </Accordion>,
    );
    expect(expanded('a')).toBe('true');
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(chevronTurn(screen.getByTestId('a'))).toBe('0');
    press('a');
    expect(expanded('a')).toBe('false');
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(chevronTurn(screen.getByTestId('a'))).toBe('-180');
  });

  test('a contained accordion has a full border and rounded corners; a large one draws as a medium one', () => {
    const { container } = renderWithTheme(
      <Accordion id="a" title="Title" size={AccordionSize.Large} mt="md" />,
    );
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.style.borderTopWidth).toBe(`${entry.borderWidth}px`);
    expect(outer.style.borderLeftWidth).toBe(`${entry.borderWidth}px`);
    expect(outer.style.borderTopLeftRadius).toBe(`${entry.borderRadius}px`);
    expect(outer.style.marginTop).toBe('16px');
    expect(screen.getByTestId('a').style.paddingTop).toBe(`${theme.spaces.ml}px`);
    // the contained header does not report its state
    expect(expanded('a')).toBeNull();
    expect(screen.getByText('Title').style.color).toBe(cssColor(entry.label.color));
  });

  test('a small accordion ignores variant and state: no border, no header padding', () => {
    const { container } = renderWithTheme(
      <Accordion id="s" title="Small" size={AccordionSize.Small} variant={edge} state="selected" />,
    );
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.style.borderTopWidth).toBe('');
    expect(screen.getByTestId('s').style.paddingTop).toBe('');
    const glyph = screen.getByTestId('s').querySelector('[data-testid="accordion_chevron"]');
    expect(glyph?.previousElementSibling?.textContent).toBe('Small');
  });

  test('an edge-to-edge accordion has rules above and below only, in the state’s colour', () => {
    const { container } = renderWithTheme(<Accordion id="e" title="Edge" variant={edge} state="selected" />);
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.style.borderTopWidth).toBe('1px');
    expect(outer.style.borderLeftWidth).toBe('');
    expect(outer.style.borderTopColor).toBe(cssColor(theme.components.accordion.selected.medium.borderColor));
  });

  test('an unknown size or state draws as the default medium accordion, alone and in a group', () => {
    const { container } = renderWithTheme(
      <Accordion id="a" title="Title" size={'xl' as AccordionSize} state={'odd' as never} />,
    );
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.style.borderTopLeftRadius).toBe(`${entry.borderRadius}px`);
    expect(screen.getByText('Title').style.color).toBe(cssColor(entry.label.color));
    renderWithTheme(
      <AccordionGroup size={'xl' as AccordionSize}>
        <Accordion id="g1" title="One" />
        <Accordion id="g2" title="Two" />
      </AccordionGroup>,
    );
    expect(screen.getByText('Two')).toBeTruthy();
  });

  test('renderLeft stands in for the title', () => {
    renderWithTheme(<Accordion id="r" title="Hidden" renderLeft={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('AccordionGroup', () => {
  test('opening one accordion closes the open one; pressing it again closes it', () => {
    renderWithTheme(
      <AccordionGroup variant={edge}>
        <Accordion id="1" title="One" variant={edge} />
        <Accordion id="2" title="Two" variant={edge} />
        <Accordion id="3" title="Three" variant={edge} />
      </AccordionGroup>,
    );
    press('1');
    expect([expanded('1'), expanded('2'), expanded('3')]).toEqual(['true', 'false', 'false']);
    press('2');
    expect([expanded('1'), expanded('2'), expanded('3')]).toEqual(['false', 'true', 'false']);
    press('2');
    expect([expanded('1'), expanded('2'), expanded('3')]).toEqual(['false', 'false', 'false']);
  });

  test('accordions without ids open on their own, and a press on one returns the others to their default', () => {
    renderWithTheme(
      <AccordionGroup>
        <Accordion title="Free A" size="small" testID="fa" />
        <Accordion title="Free B" size="small" />
        <Accordion id="kept" title="Kept" size="small" defaultExpanded />
        <Accordion id="other" title="Other" size="small" />
      </AccordionGroup>,
    );
    const free = () =>
      Array.from(document.querySelectorAll('[aria-expanded]')).map((el) => el.getAttribute('aria-expanded'));
    press('other');
    expect(free()).toEqual(['false', 'false', 'false', 'true']);
    fireEvent.click(screen.getByText('Free A'));
    fireEvent.click(screen.getByText('Free B'));
    expect(free()).toEqual(['true', 'true', 'true', 'false']);
  });

  test('a press on an accordion open by default closes it, even before it is the active one', () => {
    renderWithTheme(
      <AccordionGroup variant={edge}>
        <Accordion id="1" title="One" variant={edge} defaultExpanded />
        <Accordion id="2" title="Two" variant={edge} />
      </AccordionGroup>,
    );
    press('1');
    expect([expanded('1'), expanded('2')]).toEqual(['false', 'false']);
    press('1');
    expect([expanded('1'), expanded('2')]).toEqual(['true', 'false']);
  });

  test('three contained accordions make one block: outer corners rounded, no doubled rules', () => {
    const { container } = renderWithTheme(
      <AccordionGroup>
        <Accordion id="1" title="One" />
        <Text>between</Text>
        <Accordion id="3" title="Three" />
        <Accordion id="4" title="Four" />
      </AccordionGroup>,
    );
    const [first, , middle, last] = Array.from(container.children) as HTMLElement[];
    const r = `${entry.borderRadius}px`;
    expect([first!.style.borderTopLeftRadius, first!.style.borderBottomLeftRadius]).toEqual([r, '0px']);
    expect(first!.style.borderBottomWidth).toBe('0px');
    expect([middle!.style.borderTopLeftRadius, middle!.style.borderBottomWidth]).toEqual(['0px', '0px']);
    expect([last!.style.borderTopLeftRadius, last!.style.borderBottomLeftRadius]).toEqual(['0px', r]);
    expect(last!.style.borderBottomWidth).toBe('1px');
  });

  test('an edge-to-edge group drops the side rules; a single child is left as it is', () => {
    const { container, unmount } = renderWithTheme(
      <AccordionGroup variant={edge}>
        <Accordion id="1" title="One" variant={edge} />
        <Accordion id="2" title="Two" variant={edge} />
      </AccordionGroup>,
    );
    expect((container.firstElementChild as HTMLElement).style.borderLeftWidth).toBe('0px');
    unmount();
    const single = renderWithTheme(
      <AccordionGroup>
        <Accordion id="1" title="One" />
      </AccordionGroup>,
    );
    expect((single.container.firstElementChild as HTMLElement).style.borderBottomWidth).toBe('1px');
  });
});
