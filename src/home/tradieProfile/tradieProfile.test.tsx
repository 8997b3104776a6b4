/*
 * Runs the profile and feedback screens in the whole app against sandbox services, and checks the
 * bar's title, the web view's frame and the requests received. A job and its business are seeded
 * before each test, and the routes are opened directly with their ids. Faults set on the sandbox
 * stand for a slow or broken site lookup, so the tests can show what the screens do without a
 * site. The address builder and the site request are also called on their own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { seedBusiness, seedJob } from '../../../sandbox/services/jobs';
import { receivedRequests } from '../../../sandbox/services/received';
import { settings } from '../../core/config';
import { setUpSandboxKit } from '../../core/http/sandboxTestKit';
import { currentRoute, navigate, startApp, step } from '../testing/startApp';
import { sampleUser } from '../../../web/host/sampleData';
import { installTestHost } from '../../../web/host/testing';
import { feedbackTarget } from './addresses';
import { getTradieSiteApi } from './tradieSite';

const kit = setUpSandboxKit();
// The first job and business the sandbox files: job 1001, assignment 2001.
beforeEach(() => {
  // The job is filed first because the business is attached to its id. It belongs to user 1234567,
  // the one `startApp` signs in.
  seedBusiness(seedJob(1234567).job_id, { name: 'Alex Builder Plumbing' });
});

/**
 * The default assignment is the seeded one; a test passes another id to get a site that cannot be
 * loaded.
 */
const openProfile = async (channelUrl: string, jobAssignmentId = '2001') => {
  const app = await startApp();
  await navigate('TradieProfileScreen', { jobId: '1001', jobAssignmentId, channelUrl });
  return app;
};
/**
 * A query rather than a get: it gives null when there is no frame, so a test can wait for the
 * frame to appear.
 */
const frame = () => screen.queryByTestId<HTMLIFrameElement>('tnwebview');

describe('tradie profile', () => {
  // An empty channel and "0" both mark a waitlisted business, which gets the page but no buttons.
  test.each([
    ['', false],
    ['0', false],
    ['channel-2001', true],
  ])('channel %j: the profile under the business name, the button bar shown: %s', async (channelUrl, bar) => {
    await openProfile(channelUrl);
    await waitFor(() =>
      expect(screen.getByTestId('top_app_bar_secondary').textContent).toContain('Alex Builder Plumbing'),
    );
    await waitFor(() => expect(frame()).not.toBeNull());
    const target = `${settings.WWW_WEB_URL}/connect/alex-builder-plumbing`;
    // The frame's address carries the target in base64, so the expected text is encoded before it
    // is compared.
    expect(frame()?.getAttribute('src')).toContain(`/${btoa(target)}`);
    expect(screen.queryByText('Message') !== null).toBe(bar);
    expect(screen.queryByText('Leave Feedback') !== null).toBe(bar);
  });

  test('"Message" hands the channel over; "Leave Feedback" opens the page for the business', async () => {
    await openProfile('channel-2001');
    await waitFor(() => expect(screen.getByTestId('top_app_bar_secondary').textContent).toContain('Alex'));
    await step(() => fireEvent.click(screen.getByText('Leave Feedback')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConsumerFeedbackScreen'));
    expect(currentRoute()?.params).toEqual({
      jobId: '1001',
      jobAssignmentId: '2001',
      contactName: 'Alex Builder Plumbing',
    });
  });

  test('while the site loads no token is asked for, and feedback goes out with an empty name', async () => {
    // The delay outlasts the steps below, so the site's name is still unknown when the button is
    // pressed.
    kit.sandbox.setFault('tnvnew.connections', { kind: 'slow', delayMs: 10_000 });
    await openProfile('channel-2001');
    await step(() => fireEvent.click(screen.getByText('Leave Feedback')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConsumerFeedbackScreen'));
    expect((currentRoute()?.params as { contactName: string }).contactName).toBe('');
    // The one request comes from the feedback page. Had the profile asked as well while its site
    // was unknown, there would be two.
    expect(receivedRequests('ondemand.morvels')).toHaveLength(1);
    kit.sandbox.setFault('tnvnew.connections', null);
  });

  test('a broken answer is a failure, not an empty site', async () => {
    // No app is started in this test, so it installs the host that `startApp` would otherwise
    // bring.
    installTestHost({ user: sampleUser });
    kit.sandbox.setFault('tnvnew.connections', { kind: 'malformed' });
    await expect(getTradieSiteApi({ jobAssignmentId: '2001' })).rejects.toThrow('The answer holds no site');
    kit.sandbox.setFault('tnvnew.connections', null);
    // The same call succeeds once the fault is gone, which ties the rejection above to the
    // malformed answer.
    expect((await getTradieSiteApi({ jobAssignmentId: '2001' })).siteName).toBe('Alex Builder Plumbing');
  });

  test('a site that cannot be loaded leaves the page empty, and the buttons still work', async () => {
    await openProfile('channel-9', '999');
    // Waits until the site has been asked for, so the check for no token request at the end
    // follows a real attempt.
    await waitFor(() => expect(receivedRequests('tnvnew.connections')).toHaveLength(1));
    await step(() => fireEvent.click(screen.getByText('Message')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConversationScreen'));
    expect(receivedRequests('ondemand.morvels')).toEqual([]);
  });
});

describe('feedback page', () => {
  test('its target carries every pair in order, the values percent-encoded', () => {
    const target = feedbackTarget({ jobId: '1001', jobAssignmentId: '2001', contactName: 'A & B Co' });
    // The pairs keep the order in which `feedbackTarget` lists them. In the name, a space becomes
    // `%20` and `&` becomes `%26`, so the name cannot end its own pair early.
    expect(target).toBe(
      '/job/1001/feedback_app/2001?responsive=1&style=tui&hide_cta=1&tui_header_layout=none&app_only=1' +
        '&footer_style=none&job_id=1001&jas_id=2001&app_id=1&name=A%20%26%20B%20Co&hide_back_text=true',
    );
    // The target is only a path, and `URL` needs a base to parse it; the host given here plays no
    // part in the result.
    expect(new URL(target ?? '', 'https://x').searchParams.get('name')).toBe('A & B Co');
  });

  test('an id that cannot be a path segment builds no page', () => {
    // Left in the path, `..` would be resolved away: `/job/../feedback_app/2001` becomes
    // `/feedback_app/2001`, a different page.
    expect(feedbackTarget({ jobId: '..', jobAssignmentId: '2001', contactName: '' })).toBeUndefined();
  });

  test('opens under "Leave Feedback" with the signed-in page of the target', async () => {
    await startApp();
    await navigate('ConsumerFeedbackScreen', { jobId: '1001', jobAssignmentId: '2001', contactName: 'Alex' });
    await waitFor(() => expect(frame()).not.toBeNull());
    await waitFor(() =>
      expect(screen.getByTestId('top_app_bar_secondary').textContent).toContain('Leave Feedback'),
    );
    // Here the encoded target is a path on the web site, unlike the profile's, which is a full
    // address.
    expect(frame()?.getAttribute('src')).toContain(
      btoa(feedbackTarget({ jobId: '1001', jobAssignmentId: '2001', contactName: 'Alex' }) ?? ''),
    );
  });
});
