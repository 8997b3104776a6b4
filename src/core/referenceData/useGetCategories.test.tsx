/*
 * Runs the categories request and its hook against the sandbox service instead of mocks, so the
 * HTTP client, the mapping and the logging all take part. Tests change the service's document or
 * set a fault, then look at the result, the requests received and the crash report lines. The hook
 * is observed through a small component that prints its value as text.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test } from 'vitest';
import { receivedRequests } from '../../../sandbox/services/received';
import { setHomeCategoriesDocument } from '../../../sandbox/services/referenceData';
import { setUpSandboxKit } from '../http/sandboxTestKit';
import { getReferenceDataConsumerCategories } from './getReferenceDataConsumerCategories';
import { useGetCategories } from './useGetCategories';

const kit = setUpSandboxKit();

/**
 * Prints 'null' or each group with its size, as in "mostPopular:6 emergencies:4", so one text
 * comparison covers both group order and counts.
 */
function Groups({ testID }: { testID: string }) {
  const categories = useGetCategories();
  const text = categories
    ? Object.entries(categories)
        .map(([group, list]) => `${group}:${list.length}`)
        .join(' ')
    : 'null';
  return <Text testID={testID}>{text}</Text>;
}

describe('getReferenceDataConsumerCategories', () => {
  test('fetches the document and maps every group with every category', async () => {
    const categories = await getReferenceDataConsumerCategories();
    expect(Object.keys(categories)).toEqual(['mostPopular', 'emergencies', 'smallJobs', 'bigJobs']);
    expect(categories.mostPopular?.[0]).toEqual({
      id: 101,
      label: 'Plumbing',
      thumbnailUrl: `${kit.sandbox.url}/reference/images/plumbers.svg`,
      seoKey: 'plumbers',
      nameToQuery: 'Plumber',
    });
    // The mapper leaves the member out when the image is missing or empty, so the key must be
    // absent, not undefined.
    expect(categories.emergencies?.find((c) => c.id === 204)).not.toHaveProperty('thumbnailUrl');
    // A successful request leaves no trace in the crash report lines or the metrics.
    expect(kit.crashReports.read().lines).toEqual([]);
    expect(kit.metrics.metrics()).toEqual([]);
  });

  test('a document with a fifth group and an odd group keeps both', async () => {
    // The fifth group has only a cid and a category, so its other texts become empty; 'soon' is
    // not a list, so bigJobs becomes an empty one.
    setHomeCategoriesDocument({
      mostPopular: [],
      seasonal: [{ cid: 7, category: 'Gutters' }],
      bigJobs: 'soon',
    });
    expect(await getReferenceDataConsumerCategories()).toEqual({
      mostPopular: [],
      seasonal: [{ id: 7, label: 'Gutters', seoKey: '', nameToQuery: '' }],
      bigJobs: [],
    });
  });

  test.each([
    ['an error status', { kind: 'error', status: 500 } as const],
    ['a malformed body', { kind: 'malformed' } as const],
  ])('%s fails the call', async (_label, fault) => {
    kit.sandbox.setFault('reference.homeCategories', fault);
    // The function catches nothing, so both faults reach the caller as a rejection.
    await expect(getReferenceDataConsumerCategories()).rejects.toThrow();
  });
});

describe('useGetCategories', () => {
  test('is null on the first draw, then the mapped document; each screen fetches once', async () => {
    const first = render(<Groups testID="first" />);
    // The request starts in an effect, after the first draw, so null is certain here.
    expect(screen.getByTestId('first').textContent).toBe('null');
    await waitFor(() =>
      expect(screen.getByTestId('first').textContent).toBe(
        'mostPopular:6 emergencies:4 smallJobs:5 bigJobs:5',
      ),
    );
    // Drawing the same component again does not rerun its effect, so this adds no request.
    first.rerender(<Groups testID="first" />);

    render(<Groups testID="second" />);
    await waitFor(() => expect(screen.getByTestId('second').textContent).not.toBe('null'));
    // Two mounted components make two requests: the redraw adds none, and the second mount does
    // not reuse the first one's answer.
    expect(receivedRequests('reference.homeCategories')).toHaveLength(2);
  });

  test('a failure is logged and the value stays null', async () => {
    kit.sandbox.setFault('reference.homeCategories', {
      kind: 'error',
      status: 503,
      body: { message: 'Down for maintenance' },
    });
    render(<Groups testID="failing" />);
    await waitFor(() => expect(kit.crashReports.read().lines).toHaveLength(1));
    // Lets pending promise callbacks run after the log line, so a value set late would be seen by
    // the next check.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('failing').textContent).toBe('null');
    // The whole line is compared, so any further request detail in the log would fail here. The
    // body's message appears as serviceMessage.
    expect(kit.crashReports.read().lines[0]).toBe(
      'useGetCategories {"message":"Request failed with status code 503","method":"GET",' +
        '"path":"/consumer/v1/homescreen_categories.json","status":503,"serviceMessage":"Down for maintenance"}',
    );
    // A request answered by the fault is not counted among those received.
    expect(receivedRequests('reference.homeCategories')).toHaveLength(0);
  });
});
