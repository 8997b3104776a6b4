import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { recordingTracker, ShellProviders } from '../../core/navigation/testing/renderShell';
import type { ReferenceDataCategory } from '../../core/referenceData';
import { appTheme } from '../../core/root/appTheme';
import { installCrashReporterRecorder } from '../../platform/crashReporter';
import { ChipList, ContentCardList, ContentCardVariant } from './index';

/**
 * Builds only the fields these tests use; the cast covers the rest of the type.
 */
const item = (id: number, label: string, thumbnailUrl = `https://img.example/${id}.png`) =>
  ({ id, label, thumbnailUrl, seoKey: `key-${id}`, nameToQuery: label }) as ReferenceDataCategory;

const draw = (node: ReactNode) =>
  render(<ShellProviders tracker={recordingTracker()}>{node}</ShellProviders>);

// The colour as the page writes it, whatever notation the theme uses.
function pageColour(colour: string | undefined): string {
  // Draws a throwaway text in the colour and reads its style back, so both sides of a comparison
  // have gone through the same conversion.
  const { unmount } = draw(
    <Text testID="probe" style={{ color: colour }}>
      x
    </Text>,
  );
  const written = screen.getByTestId('probe').style.color;
  // Removed at once, so that a second call finds one probe and not two.
  unmount();
  return written;
}

/**
 * Both lists take the same basic props, which lets one set of tests run over each.
 */
const lists = [
  ['ContentCardList', ContentCardList],
  ['ChipList', ChipList],
] as const;

beforeEach(() => installTestHost());

describe.each(lists)('%s', (_name, List) => {
  test('an empty list draws its heading alone', () => {
    draw(<List headingText="Small jobs" list={[]} onPress={() => {}} />);
    const section = screen.getByTestId('category-section');
    // Compares the text of the whole section, so any stray label or placeholder would fail.
    expect(section.textContent).toBe('Small jobs');
    expect(within(section).queryAllByRole('button')).toEqual([]);
  });

  test('a press hands back the whole item; variant2 colours the heading negative', () => {
    const onPress = vi.fn();
    const items = [item(1, 'Plumbing'), item(2, 'Electrical')];
    draw(
      <List headingText="Emergencies" list={items} variant={ContentCardVariant.Variant2} onPress={onPress} />,
    );
    fireEvent.click(screen.getByText('Electrical'));
    // Presses the second item, so a list that always returned its first would fail, and expects
    // one call with that item.
    expect(onPress).toHaveBeenCalledExactlyOnceWith(items[1]);
    const headingColour = screen.getByText('Emergencies').style.color;
    expect(headingColour).toBe(pageColour(appTheme.colors.sentimentNegative));
    // Guards against the two theme colours being equal, which would let the check above pass
    // without the variant doing anything.
    expect(headingColour).not.toBe(pageColour(appTheme.colors.content));
  });
});

describe('category cards', () => {
  // A browser image that never loads: the page reports the failure to the card.
  class FailingImage {
    onerror: (() => void) | null = null;
    onload: (() => void) | null = null;
    set src(_uri: string) {
      // Waits for a timer, so the code that sets src has time to attach its onerror handler first.
      setTimeout(() => this.onerror?.(), 0);
    }
  }
  // Gives the real Image back, so the failing one does not reach other tests.
  afterEach(() => vi.unstubAllGlobals());

  // Uses the second variant on purpose, since the card takes its size from the first one's record.
  test('every variant draws 128 by 128; a picture that fails leaves its label and logs one line', async () => {
    vi.stubGlobal('Image', FailingImage);
    const reports = installCrashReporterRecorder();
    const url = 'https://img.example/broken.png';
    draw(
      <ContentCardList
        headingText="Emergencies"
        list={[item(7, 'Locksmith', url)]}
        variant={ContentCardVariant.Variant2}
        onPress={() => {}}
      />,
    );
    const card = screen.getByRole('button');
    const picture = card.firstElementChild as HTMLElement;
    expect([picture.style.width, picture.style.height]).toEqual(['128px', '128px']);
    // The failure comes from a timer, so the report has to be waited for.
    await waitFor(() => expect(reports.read().errors).toHaveLength(1));
    // The address appears twice: once within the loader's own error text and once added by the
    // card.
    expect(reports.read().errors[0]?.message).toBe(`ContentCardList: Failed to load resource ${url} ${url}`);
    expect(within(card).getByText('Locksmith')).toBeTruthy();
  });
});
