/*
 * Sends the link in the text field into the module by one of two routes, as a system link event or
 * as an opened Branch link, and shows which was sent last. A checkbox sets whether the simulated
 * host takes Branch links itself.
 */
import { useState } from 'react';
import { Linking } from 'react-native';
import { settings } from '../../../src/core/config';
import { branchLinks } from '../../../src/platform/branch';
import { installedHost } from '../install';
import { useHostState } from '../useHost';
import type { HostPanelSection } from './types';

/**
 * Describes just the one call used here. The cast through unknown means the compiler does not
 * check that Linking really has it.
 */
type SystemLinking = { emit: (type: 'url', event: { url: string }) => void };

function DeepLinks() {
  const [link, setLink] = useState(`https://${settings.WEB_HOST}/messages`);
  // Tells what was sent and by which route, not whether the module acted on it.
  const [last, setLast] = useState<string | null>(null);
  // With no host installed the checkbox below shows unticked, and clicking it changes nothing.
  const host = useHostState();
  const openAsSystemLink = () => {
    // The browser build's system link events come through the same channel a phone's would.
    (Linking as unknown as SystemLinking).emit('url', { url: link });
    setLast(`System link: ${link}`);
  };
  const openAsBranchLink = () => {
    // The same link serves as canonical and as referring link, with the flag Branch sets when one
    // of its links opened the app.
    branchLinks.open({
      params: { $canonical_url: link, '+clicked_branch_link': true, '~referring_link': link },
    });
    setLast(`Branch link: ${link}`);
  };
  return (
    <div>
      <div className="host-row">
        <input aria-label="Link" value={link} onChange={(e) => setLink(e.target.value)} />
      </div>
      <div className="host-buttons">
        <button type="button" onClick={openAsSystemLink}>
          Open as system link
        </button>
        <button type="button" onClick={openAsBranchLink}>
          Open as Branch link
        </button>
      </div>
      <label>
        <input
          type="checkbox"
          checked={host?.takesLinks ?? false}
          onChange={(event) => installedHost()?.setTakesLinks(event.target.checked)}
        />{' '}
        The iOS host takes Branch links itself
      </label>
      <p role="status" aria-label="Last link">
        {last ?? 'No link opened yet.'}
      </p>
    </div>
  );
}

const section: HostPanelSection = { title: 'Links', order: 30, render: () => <DeepLinks /> };
export default section;
