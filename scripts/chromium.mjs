// Finds the Chromium that browser tests drive: CHROMIUM_PATH, else `chromium` on PATH; installs Debian's
// package when it is missing and this user may (root, or sudo without a password).
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium() {
  const candidates = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir) candidates.push(join(dir, 'chromium'), join(dir, 'chromium-browser'));
  }
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // try the next one
    }
  }
  return null;
}

export const INSTALL_COMMAND = 'sudo apt-get install -y chromium fonts-liberation';

export const CHROMIUM_HINT = `Chromium was not found. Install it (Debian: ${INSTALL_COMMAND}) or set CHROMIUM_PATH to its executable.`;

/** The way to run apt-get as root here, or null when this user cannot. */
function asRoot() {
  if (process.getuid?.() === 0) return [];
  const sudo = spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
  return sudo.status === 0 ? ['sudo', '-n'] : null;
}

/** Chromium's path, installing Debian's package first when it is missing and may be installed. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const prefix = asRoot();
  if (!prefix) return null;
  console.log("Installing Debian's chromium");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (args) => {
    const [command, ...rest] = [...prefix, 'apt-get', ...args];
    return spawnSync(command, rest, { stdio: 'inherit', env }).status === 0;
  };
  if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', 'chromium', 'fonts-liberation'])) return null;
  return findChromium();
}
