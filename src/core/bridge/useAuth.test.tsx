/*
 * Tests the two reads that `useAuth` makes, one in the state initialiser and one in the mount
 * effect. Each test installs a simulated host with a chosen user, then renders the hook alone.
 */
import { renderHook } from '@testing-library/react';
import { expect, test } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { crashReporterRecorder } from '../../platform/crashReporter';
import { useAuth } from './index';

test('reads the user on first draw and once more after the first show', () => {
  const host = installTestHost({ user: { userId: 5, fullName: 'Sam' } });
  const { result, rerender } = renderHook(() => useAuth());
  expect(result.current.userInfo).toEqual({ userId: 5, fullName: 'Sam' });
  // A single render makes both reads; `renderHook` flushes effects, so the second is done by now.
  expect(host.state().calls.filter((c) => c.method === 'getAuth')).toHaveLength(2);

  // No subscription: a later sign-out is not seen by a mounted screen.
  host.setUser(null);
  // A rerender runs neither the initialiser nor the mount effect, so the old user stays.
  rerender();
  expect(result.current.userInfo).toEqual({ userId: 5, fullName: 'Sam' });
});

test('a failing second read is logged and the first value stays', () => {
  const host = installTestHost({ user: { userId: 5 } });
  const auth = host.modules().AuthModule;
  const read = auth.getAuth;
  let reads = 0;
  // Read 1 passes and read 2 throws. The order matters: only the effect catches errors, so a throw
  // in the first read would break the render.
  auth.getAuth = () => {
    reads += 1;
    if (reads > 1) throw new Error('host not ready');
    return read();
  };
  const { result } = renderHook(() => useAuth());
  expect(result.current.userInfo).toEqual({ userId: 5 });
  // The caught error reaches the crash reporter through the logger, once.
  expect(crashReporterRecorder.read().errors.map((e) => e.message)).toEqual(['host not ready']);
});

test('nobody signed in gives null', () => {
  installTestHost({ user: null });
  const { result } = renderHook(() => useAuth());
  expect(result.current.userInfo).toBeNull();
});
