import { hostPanelSections } from './panel/sections';

/** The simulated host's panel: every registered block, in order. */
export function HostPanel() {
  return (
    <div className="host-panel-inner">
      <h1>Simulated host</h1>
      <p className="host-panel-note">
        Beside this panel is the module as a phone shows it; feature screens not built yet show a placeholder
        that names their route.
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
