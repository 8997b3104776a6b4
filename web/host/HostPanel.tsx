/*
 * Frames the blocks of `hostPanelSections` under one heading and leaves what a block shows to its
 * own `render`.
 */
import { hostPanelSections } from './panel/sections';

/** The simulated host's panel: every registered block, in order. */
export function HostPanel() {
  // A block's title is its React key and its accessible name at once, so titles must be unique.
  return (
    <div className="host-panel-inner">
      <h1>Simulated host</h1>
      <p className="host-panel-note">
        Beside this panel is the module as a phone shows it; the host app's own screens and views are
        placeholders that name what the module asked for.
      </p>
      {hostPanelSections.map((section) => (
        <section key={section.title} aria-label={section.title}>
          <h2>{section.title}</h2>
          {section.render()}
        </section>
      ))}
    </div>
  );
}
