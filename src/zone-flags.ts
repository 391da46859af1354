// Read by zone.js when it loads: custom-element callbacks (the screen framework's components) are left
// unwrapped, so a component connecting or changing an attribute outside Angular does not run a whole
// change detection of the app.
(window as unknown as Record<string, unknown>)['__Zone_disable_customElements'] = true;
