/*
 * Chooses the simulated host's persona and signed-in user, and shows its launch screen and loading
 * indicator. Each choice goes through pageHost, which stores it in localStorage and reloads the
 * page; the host then starts with the stored value, and the radio buttons take their position from
 * that host's state.
 */
import type { HostOS } from '../../../src/core/bridge';
import { switchPersona, switchUser } from '../pageHost';
import { sampleUsers, userWithoutId } from '../sampleData';
import { useHostState } from '../useHost';
import type { HostPanelSection } from './types';

const personas: { os: HostOS; label: string }[] = [
  { os: 'ios', label: 'iOS' },
  { os: 'android', label: 'Android' },
];

function PersonaAndUser() {
  const state = useHostState();
  if (!state) return <p>No host installed.</p>;
  // Users are matched by id, not as objects, because a stored user comes back from JSON as a new
  // object after the reload.
  const userId = state.user?.userId;
  // The null test keeps two cases apart. With nobody signed in, userId is undefined as well, so
  // without the test both "Nobody" and the record without an id would be marked as checked in the
  // same radio group.
  const withoutId = state.user !== null && userId === undefined;
  return (
    <div>
      <fieldset>
        <legend>Persona (restarts the module)</legend>
        {personas.map(({ os, label }) => (
          <label key={os}>
            <input
              type="radio"
              name="host-persona"
              checked={state.persona === os}
              onChange={() => switchPersona(os)}
            />
            {label}
          </label>
        ))}
      </fieldset>
      <fieldset>
        <legend>Signed-in user (restarts the module)</legend>
        {sampleUsers.map((user) => (
          <label key={String(user.userId)}>
            <input
              type="radio"
              name="host-user"
              checked={userId === user.userId}
              onChange={() => switchUser(user)}
            />
            {user.fullName} ({String(user.userId)}
            {user.mobile ? '' : ', no mobile number'})
          </label>
        ))}
        <label>
          <input
            type="radio"
            name="host-user"
            checked={withoutId}
            onChange={() => switchUser(userWithoutId)}
          />
          A record without a user id
        </label>
        <label>
          <input
            type="radio"
            name="host-user"
            checked={state.user === null}
            onChange={() => switchUser(null)}
          />
          Nobody
        </label>
      </fieldset>
      <p>
        Launch screen: {state.launchScreen}; loading indicator: {state.loadingIndicator ? 'on' : 'off'}
      </p>
    </div>
  );
}

const section: HostPanelSection = { title: 'Host', order: 10, render: () => <PersonaAndUser /> };
export default section;
