/*
 * Picks the browser executable, trying an explicit setting, then a search, then an installation
 * followed by the same search again.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const APPLICATIONS = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
];
const ADVICE = 'Install Chromium or Chrome, or set CHROMIUM_PATH to its executable.';

/** The browser for tests and benchmarks: the one named, one found, or one installed now. */
export function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH;
  // A wrong path stops here instead of falling back to another browser; an empty one counts as
  // unset.
  if (named && !existsSync(named)) throw new Error(`CHROMIUM_PATH: ${named} does not exist.`);
  const path = named || find() || install();
  if (!path) throw new Error(`No browser was found, and none could be installed. ${ADVICE}`);
  return path;
}

function find(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  // Commands come before folders, so chromium in the last folder wins over google-chrome in the
  // first.
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  return [...onPath, ...APPLICATIONS, chromium.executablePath()].find((path) => existsSync(path));
}

function install(): string | undefined {
  // Windows has no getuid, hence the optional call.
  const rootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = rootOnDebian
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'
    : 'npx playwright install chromium';
  try {
    execSync(command, { stdio: 'inherit' });
  } catch {
    // The installer has said what went wrong; the caller says what to do about it.
  }
  // The installers' result is not looked at: whether a browser is there now is for the search to
  // say.
  return find();
}
