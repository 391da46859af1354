import { InjectionToken } from '@angular/core';

/**
 * Loads the module of a plugin package when a phone class first needs it, so that the plugins stay
 * out of the start bundle. The token yields the module itself, never the plugin object: a plugin
 * object answers every property, `then` included, and cannot be the value of a promise.
 * Tests provide the token with a fake module.
 */
export function pluginModule<M>(description: string, load: () => Promise<M>): InjectionToken<() => Promise<M>> {
  return new InjectionToken<() => Promise<M>>(description, { providedIn: 'root', factory: () => load });
}
