import { pluginModule } from './native-plugin';

interface AppLauncherModule {
  AppLauncher: { openUrl(options: { url: string }): Promise<{ completed: boolean }> };
}

/** The plugin that hands an address (tel:, mailto:) to the application of the phone that handles it. */
export const APP_LAUNCHER_MODULE = pluginModule<AppLauncherModule>('app launcher plugin', () => import('@capacitor/app-launcher'));

/** Hands `url` to the phone; fails when no application took it. */
export async function launch(load: () => Promise<AppLauncherModule>, url: string): Promise<void> {
  const { completed } = await (await load()).AppLauncher.openUrl({ url });
  if (!completed) {
    throw new Error('no application of the phone opened ' + url.slice(0, url.indexOf(':') + 1));
  }
}
