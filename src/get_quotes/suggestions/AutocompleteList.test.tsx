/*
 * Drives AutocompleteList through its real search field, with a search function whose promises
 * each test settles by hand. That makes the order of answers a test input, separate from the order
 * of the calls. Time is faked, so the debounce, the focus delay and the query library's own
 * notifications move only when a helper advances the clock. A typical test types, waits out the
 * debounce, settles a call by its index and then reads the rows and the state views.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { crashReporterRecorder } from '../../platform/crashReporter';
import { renderInWizard, suggestionRowTexts } from '../testing/renderInWizard';
import { AutocompleteList, type AutocompleteListHandle } from './AutocompleteList';

/**
 * Both id and label are optional so that the tests can include rows such as Plasterer, which has a
 * name only.
 */
type Row = { id?: number; name: string; label?: string };
/**
 * The component calls its formatter with an empty object when nothing is chosen, hence the
 * fallback to an empty string.
 */
const format = (row: Partial<Row>) => row.name ?? '';

type Deferred = { text: string; resolve: (rows: Row[]) => void; reject: (error: Error) => void };

function controlledSearch() {
  const calls: Deferred[] = [];
  const mutationFn = vi.fn(
    (text: string) =>
      new Promise<Row[]>((resolve, reject) => {
        // Calls are stored in the order the searches start, so calls[0] is the oldest and stays
        // pending until a test resolves or rejects it.
        calls.push({ text, resolve, reject });
      }),
  );
  return { calls, mutationFn };
}

const input = () => screen.getByTestId('search_input');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const shownRows = suggestionRowTexts;
/**
 * An empty async act lets pending promises and React updates finish without moving the fake clock.
 */
const flush = () => act(async () => {});
const settle = (run: () => void) =>
  act(async () => {
    // Settles the promise inside act, then moves the clock by three single milliseconds so that
    // the mutation's result reaches the component before the test goes on.
    run();
    for (let i = 0; i < 3; i += 1) await vi.advanceTimersByTimeAsync(1);
  });
const wait = (ms: number) =>
  act(async () => {
    // Because of the extra loop below, wait(ms) moves the clock by ms + 3 in total: wait(200) ends
    // at 203. Checks that need an exact moment have to advance the timers directly.
    await vi.advanceTimersByTimeAsync(ms);
    // The query cache tells its observers on a timer of its own.
    for (let i = 0; i < 3; i += 1) await vi.advanceTimersByTimeAsync(1);
  });

beforeEach(() => {
  installTestHost();
  // Faked before any render, so the debounce and the focus timer are set on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AutocompleteList', () => {
  test('searches once per pause with the last text, showing placeholders until it succeeds', async () => {
    const { calls, mutationFn } = controlledSearch();
    const onFetchSuccess = vi.fn();
    renderInWizard(
      <AutocompleteList<Row>
        mutationFn={mutationFn}
        labelFormatter={format}
        onFetchSuccess={onFetchSuccess}
      />,
    );

    type('p');
    // The first keystroke is 203 ms old when the second arrives, still inside the 300 ms pause, so
    // the search for 'p' is replaced and never runs.
    await wait(200);
    type('pl');
    expect(screen.getByTestId('search_loading')).toBeTruthy();
    act(() => {
      // Advanced directly, since wait(299) would run on to 302 ms and start the search. At 299 ms
      // nothing has been called; the next millisecond completes the pause.
      vi.advanceTimersByTime(299);
    });
    expect(mutationFn).not.toHaveBeenCalled();
    await wait(1);
    expect(mutationFn).toHaveBeenCalledTimes(1);
    expect(calls[0]?.text).toBe('pl');

    await settle(() => calls[0]?.resolve([{ id: 1, name: 'Plumber' }, { name: 'Plasterer' }]));
    expect(shownRows()).toEqual(['Plumber', 'Plasterer']);
    expect(screen.queryByTestId('search_loading')).toBeNull();
    expect(onFetchSuccess).toHaveBeenCalledWith([{ id: 1, name: 'Plumber' }, { name: 'Plasterer' }]);
  });

  test('an older search that ends later neither replaces the rows nor the state; both report success', async () => {
    const { calls, mutationFn } = controlledSearch();
    const onFetchSuccess = vi.fn();
    renderInWizard(
      <AutocompleteList<Row>
        mutationFn={mutationFn}
        labelFormatter={format}
        onFetchSuccess={onFetchSuccess}
      />,
    );

    type('pa');
    await wait(300);
    type('pai');
    await wait(300);
    // The newer search is answered first and the older one after it. Paving must not replace
    // Painter, yet onFetchSuccess has counted both by the end.
    await settle(() => calls[1]?.resolve([{ id: 2, name: 'Painter' }]));
    await settle(() => calls[0]?.resolve([{ id: 3, name: 'Paving' }]));

    expect(shownRows()).toEqual(['Painter']);
    expect(onFetchSuccess).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('search_loading')).toBeNull();
  });

  test('emptying the text reports no choice at once, searches nothing and keeps the rows', async () => {
    const { calls, mutationFn } = controlledSearch();
    const onChange = vi.fn();
    renderInWizard(
      <AutocompleteList<Row> mutationFn={mutationFn} labelFormatter={format} onChange={onChange} />,
    );

    type('el');
    await wait(300);
    await settle(() => calls[0]?.resolve([{ id: 4, name: 'Electrician' }]));
    // This schedules a search that the emptying on the next line must cancel; the long wait below
    // would otherwise let a second call through.
    type('ele');
    type('');
    expect(onChange).toHaveBeenLastCalledWith(null);
    await wait(1000);
    expect(mutationFn).toHaveBeenCalledTimes(1);
    expect(shownRows()).toEqual(['Electrician']);
    expect(screen.queryByTestId('search_loading')).toBeNull();

    type('ele');
    fireEvent.click(screen.getByLabelText('Clear'));
    // Typing alone never calls onChange here. The two calls are the two emptyings, one by typing
    // and one by the Clear button, so Clear reports exactly once.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect((input() as HTMLInputElement).value).toBe('');
  });

  test('a failed search shows the error view and logs; the next search clears it as it starts', async () => {
    const { calls, mutationFn } = controlledSearch();
    renderInWizard(<AutocompleteList<Row> mutationFn={mutationFn} labelFormatter={format} />);

    type('x');
    await wait(300);
    await settle(() => calls[0]?.reject(new Error('Network Error')));
    expect(screen.getByText('Check your internet connection or try again later.')).toBeTruthy();
    expect((input() as HTMLInputElement).value).toBe('x');
    expect(crashReporterRecorder.read().lines.some((l) => l.includes('Network Error'))).toBe(true);

    type('xy');
    await wait(300);
    // The failed text appears once in the list, which shows that the search was not retried by
    // itself.
    expect(calls.map((c) => c.text)).toEqual(['x', 'xy']);
    expect(screen.queryAllByTestId('search_loading').length).toBe(1);
    expect(screen.queryByTestId('search_error')).toBeNull();
    expect(screen.getByTestId('search_loading')).toBeTruthy();
  });

  test('picking a row hands over a copy labelled by the formatter', async () => {
    const { calls, mutationFn } = controlledSearch();
    const onChange = vi.fn();
    renderInWizard(
      <AutocompleteList<Row> mutationFn={mutationFn} labelFormatter={format} onChange={onChange} />,
    );

    type('ti');
    await wait(300);
    await settle(() => calls[0]?.resolve([{ id: 5, name: 'Tiler' }]));
    fireEvent.click(screen.getByText('Tiler'));
    // The row came without a label; the one handed over is the formatter's result, while id and
    // name are copied unchanged.
    expect(onChange).toHaveBeenCalledWith({ id: 5, name: 'Tiler', label: 'Tiler' });
    expect((input() as HTMLInputElement).value).toBe('Tiler');
  });

  test('setMutation lists the suggestions of a text; reset drops rows, marks and text', async () => {
    const { calls, mutationFn } = controlledSearch();
    const onChange = vi.fn();
    const ref = createRef<AutocompleteListHandle>();
    const value = { id: 6, name: 'Roofer', label: 'Roofer' };
    renderInWizard(
      <AutocompleteList<Row>
        ref={ref}
        value={value}
        mutationFn={mutationFn}
        labelFormatter={format}
        onChange={onChange}
      />,
    );
    expect((input() as HTMLInputElement).value).toBe('Roofer');

    // setMutation goes through the same debounce as typing, so the call exists only after the 300
    // ms wait that follows.
    act(() => ref.current?.setMutation('Roofer'));
    await wait(300);
    await settle(() => calls[0]?.resolve([{ id: 6, name: 'Roofer' }]));
    expect(shownRows()).toEqual(['Roofer']);

    act(() => ref.current?.reset());
    await flush();
    expect(shownRows()).toEqual([]);
    // The value prop still holds Roofer at this point. The field is empty because reset clears the
    // component's own chosen row, not the prop.
    expect((input() as HTMLInputElement).value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  test('the field takes the focus after the start-up wait and its delay, only without a chosen label', async () => {
    const { mutationFn } = controlledSearch();
    const { unmount } = renderInWizard(
      <AutocompleteList<Row> mutationFn={mutationFn} labelFormatter={format} keyboardFocusDelay={500} />,
    );
    await wait(16);
    await wait(480);
    // With the helper's extra steps 19 + 483 = 502 ms have passed. The 500 ms delay alone would be
    // over by now, so this proves that it starts only after the wait for interactions. The next
    // wait brings the total to 545 ms.
    expect(document.activeElement).not.toBe(input());
    await wait(40);
    expect(document.activeElement).toBe(input());
    // The first field must go before the second render, or the input lookup would find two
    // matches.
    unmount();

    renderInWizard(
      <AutocompleteList<Row>
        value={{ name: 'Painter', label: 'Painter' }}
        mutationFn={mutationFn}
        labelFormatter={format}
      />,
    );
    await wait(2000);
    expect(document.activeElement).not.toBe(input());
  });
});
