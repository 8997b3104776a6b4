/*
 * Plays the host's side of native view managers in the browser: it tells which managers exist and,
 * on a create command, draws a placeholder into the element that stands for the view. The command
 * finds that element by its tag attribute, reads the manager's name from a second attribute and
 * renders through a React root kept per element. Presses go back by two routes: a DOM event on the
 * element for conversations, a host event for jobs.
 */
import { createRoot, type Root } from 'react-dom/client';
import {
  HOST_VIEW_EVENT,
  HOST_VIEW_MANAGER_ATTRIBUTE,
  HOST_VIEW_TAG_ATTRIBUTE,
  type HostViewEventDetail,
} from '../../src/core/bridge/hostViewProtocol';
import { UIManagers } from '../../src/core/bridge';
import { emitHostEvent } from './emit';
import { sampleConversations, sampleHostJobs } from './sampleData';
import type { SimulatedHost } from './simulatedHost';

// The command ids the host's view managers declare; "0" is the custom command.
const CREATE_COMMAND = 1;
const managers: Record<string, { Commands: Record<string, number> }> = {
  [UIManagers.MessagesViewManager]: { Commands: { create: CREATE_COMMAND } },
  [UIManagers.MyJobsViewManager]: { Commands: { create: CREATE_COMMAND } },
};

export function getViewManagerConfig(name: string): { Commands: Record<string, number> } {
  // An unknown name throws here, while `hasViewManagerConfig` answers the same question with a
  // boolean.
  const config = managers[name];
  if (!config) throw new Error(`The host has no view manager ${name}`);
  return config;
}

export function hasViewManagerConfig(name: string): boolean {
  return name in managers;
}

/**
 * Weak keys let an element that has left the page be collected along with its entry. The count
 * belongs to the element, so a new one starts again at zero.
 */
const roots = new WeakMap<Element, { root: Root; creates: number }>();

function report(box: Element, detail: HostViewEventDetail): void {
  // A `CustomEvent` does not bubble unless told to, so the listener belongs on the element itself,
  // not on an ancestor.
  box.dispatchEvent(new CustomEvent(HOST_VIEW_EVENT, { detail }));
}

function Placeholder({ manager, creates, box }: { manager: string; creates: number; box: Element }) {
  const rows =
    manager === UIManagers.MessagesViewManager
      ? sampleConversations.map((c) => ({
          key: c.channelUrl,
          label: c.title,
          press: () =>
            report(box, {
              name: 'onPressConversation',
              nativeEvent: { channelUrl: c.channelUrl, assignmentId: c.assignmentId },
            }),
        }))
      : sampleHostJobs.map((j) => ({
          key: String(j.jobId),
          label: j.title,
          // This event goes out by name alone and does not say which view it came from, unlike the
          // conversation press.
          press: () => {
            emitHostEvent('onJobClick', { jobId: j.jobId });
          },
        }));
  return (
    <div className="host-view" data-testid={`host-view-${manager}`}>
      <p className="host-view-title">
        Host view {manager} (built {creates} {creates === 1 ? 'time' : 'times'})
      </p>
      {rows.map((row) => (
        <button key={row.key} type="button" onClick={row.press}>
          {row.label}
        </button>
      ))}
    </div>
  );
}

/** The host side of a view command: "create" (re)builds the placeholder in the view with that tag. */
export function dispatchViewManagerCommand(
  host: SimulatedHost,
  tag: number | null,
  command: number | string,
  args: unknown[] = [],
): void {
  // Recorded before the checks, so a command that is then ignored still appears in the host's
  // record.
  host.record({ module: 'UIManager', method: 'dispatchViewManagerCommand', args: [tag, command, args] });
  // Compared as text because a command may be a number or a string: 1 and '1' both pass, while
  // 'create' returns without drawing.
  if (String(command) !== String(CREATE_COMMAND) || tag === null) return;
  const box = document.querySelector(`[${HOST_VIEW_TAG_ATTRIBUTE}="${tag}"]`);
  const manager = box?.getAttribute(HOST_VIEW_MANAGER_ATTRIBUTE);
  if (!box || !manager) return;
  // React expects one root per container, so the root is created on the first command, on a child
  // div, and reused afterwards.
  let entry = roots.get(box);
  if (!entry) {
    const mount = document.createElement('div');
    mount.style.height = '100%';
    box.appendChild(mount);
    entry = { root: createRoot(mount), creates: 0 };
    roots.set(box, entry);
  }
  // Rendering into the same root updates the placeholder in place: the first create reads 'built 1
  // time', the second 'built 2 times'.
  entry.creates += 1;
  entry.root.render(<Placeholder manager={manager} creates={entry.creates} box={box} />);
}
