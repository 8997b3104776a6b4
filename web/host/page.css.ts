// Layout of the page: the module in a phone-sized frame and, beside it, the host panel; on a narrow
// window the module fills the window and the panel follows below it.
export const hostPageCss = `
.host-page { display: flex; flex-direction: column; min-height: 100%; }
.module-frame { position: relative; display: flex; flex-direction: column; height: 100vh; flex-shrink: 0; }
.module-frame > .module-root { flex: 1; display: flex; flex-direction: column; min-height: 0; }
.host-panel { font: 14px/1.4 system-ui, sans-serif; padding: 12px; background: #f4f5f7; color: #1d1f23; }
.host-panel h1 { font-size: 18px; margin: 0 0 8px; }
.host-panel h2 { font-size: 15px; margin: 16px 0 6px; }
.host-panel h3 { font-size: 13px; margin: 8px 0 4px; }
.host-panel fieldset { border: 1px solid #c9ccd3; margin: 0 0 8px; }
.host-panel label { margin-right: 12px; }
.host-panel ol, .host-panel dl { max-height: 220px; overflow: auto; margin: 0; padding-left: 20px; font-size: 12px; }
.host-panel dd { margin: 0 0 0 8px; word-break: break-all; }
.host-buttons { display: flex; flex-wrap: wrap; gap: 4px; }
.host-row { display: flex; gap: 4px; align-items: baseline; }
.host-row input { flex: 1; min-width: 0; max-width: 240px; }
.host-screen { position: absolute; inset: 0; z-index: 1000; background: #fff; padding: 24px; overflow: auto;
  font: 14px/1.4 system-ui, sans-serif; display: flex; flex-direction: column; gap: 8px; align-items: flex-start; }
.host-launch-screen { align-items: center; justify-content: center; }
.host-screen pre { white-space: pre-wrap; word-break: break-all; background: #f4f5f7; padding: 8px; align-self: stretch; }
.host-screen-kicker { color: #6b7280; margin: 0; text-transform: uppercase; font-size: 12px; }
.host-alert-backdrop { position: absolute; inset: 0; z-index: 2000; background: rgba(0, 0, 0, 0.4);
  display: flex; align-items: center; justify-content: center; font: 14px/1.4 system-ui, sans-serif; }
.host-alert { background: #fff; border-radius: 12px; padding: 16px 20px; width: 270px; box-shadow: 0 4px 16px rgba(0, 0, 0, 0.3); }
.host-alert h2 { font-size: 16px; margin: 0 0 6px; }
.host-alert p { margin: 0 0 12px; }
.host-alert-buttons { display: flex; justify-content: flex-end; gap: 8px; }
.host-view { display: flex; flex-direction: column; gap: 4px; padding: 8px; background: #eef2f7;
  font: 14px/1.4 system-ui, sans-serif; height: 100%; box-sizing: border-box; }
.host-view-title { margin: 0 0 4px; color: #4b5563; }
@media (min-width: 800px) {
  .host-page { flex-direction: row; height: 100%; }
  .module-frame { width: 390px; height: 100%; border-right: 1px solid #c9ccd3; }
  .host-panel { flex: 1; overflow: auto; }
  /* The module's modals (portals on the body) cover its frame, not the panel: a transformed box is
     what their fixed layers are placed in. */
  body > div:not(#root) { position: fixed; top: 0; left: 0; bottom: 0; width: 390px; transform: translateZ(0);
    pointer-events: none; }
  body > div:not(#root) > * { pointer-events: auto; }
}
`;
