import type { Page } from '@playwright/test';
import { buildSync } from 'esbuild';

/** Runs a module in every document of the page, ahead of the game, with its exports as `name`. */
export async function inject(page: Page, entry: string, name: string): Promise<void> {
  const { outputFiles } = buildSync({
    entryPoints: [entry],
    bundle: true,
    write: false,
    globalName: name,
    footer: { js: `globalThis.${name} = ${name};` },
  });
  await page.addInitScript(outputFiles.map(({ text }) => text).join(''));
}
