// Runs the built game in a frame, and plays the container's role towards it.

import { moPub } from './ad-plugin';
import { createNativeExtension } from './native';
import { element, isOn, phone } from './phone';

/** Goes ahead of the game's own scripts, so that the container is there before they look. */
const PRELUDE = `<script>frameElement.dispatchEvent(new Event('starting'))</script>`;

const frame = element<HTMLIFrameElement>('iframe');
const form = element<HTMLFormElement>('form');

function equip(page: Window): void {
  if (!isOn('no-container')) page.acceleratedCanvas = true;
  if (!isOn('no-native')) page.nativeExtension = createNativeExtension();
  if (!isOn('no-plugin')) page.adPlugin = { moPub };
  if (isOn('no-deviceready')) {
    page.addEventListener('deviceready', (event) => event.stopPropagation(), true);
  }
  new MutationObserver(applyScaleMode).observe(page.document, { childList: true, subtree: true });
}

/** The frame takes the canvas's size and is scaled whole, so touches come in the canvas's pixels. */
function applyScaleMode(): void {
  const canvas = frame.contentDocument?.querySelector('canvas');
  if (!canvas?.dataset.scaleMode) return;
  const x = phone.clientWidth / canvas.width;
  const y = phone.clientHeight / canvas.height;
  const scales: Record<string, string | number> = {
    ScaleToFill: `${x} ${y}`,
    ScaleAspectFit: Math.min(x, y),
    ScaleAspectFill: Math.max(x, y),
  };
  const scale = scales[canvas.dataset.scaleMode];
  frame.style.cssText = `width:${canvas.width}px;height:${canvas.height}px;scale:${scale}`;
}

// The switches live in the address, so that they outlast a restart of the app.
const chosen = new URLSearchParams(location.search);
for (const input of form.querySelectorAll('input')) input.checked = chosen.has(input.name);
element('#missing').addEventListener('change', () => form.submit());

frame.addEventListener('starting', () => frame.contentWindow && equip(frame.contentWindow));
new ResizeObserver(applyScaleMode).observe(phone);

const html = await (await fetch('index.html')).text();
frame.srcdoc = html.replace('<head>', `<head>${PRELUDE}`);
