// The simulator's own page: its switches, its log, and what it lays over the game.

type Switch =
  | `no-${'container' | 'native' | 'app' | 'ads' | 'game-center' | 'plugin' | 'deviceready'}`
  | `fail-${'login' | 'submit' | 'ads'}`
  | 'hang-submit';

const NETWORK_DELAY_MS = 100;

export const BANNER_SIZE = { width: 320, height: 50 };

export function element<Found extends HTMLElement>(selector: string): Found {
  const found = document.querySelector<Found>(selector);
  if (!found) throw new Error(`The simulator's page lacks ${selector}`);
  return found;
}

export const phone = element('#phone');

export function isOn(name: Switch): boolean {
  return element<HTMLInputElement>(`[name=${name}]`).checked;
}

export function log(call: string): void {
  const list = element('#log');
  list.appendChild(document.createElement('li')).textContent = call;
  list.scrollTop = list.scrollHeight;
}

/** Native services never answer within the call. */
export function later(answer: () => void): void {
  setTimeout(answer, NETWORK_DELAY_MS);
}

export function overlay(className: string, text: string): HTMLElement {
  const view = phone.appendChild(document.createElement('div'));
  view.className = `overlay ${className}`;
  view.textContent = text;
  return view;
}

/** An overlay that closes at a press on any of its buttons. */
export function dialog(className: string, text: string, buttons: Record<string, () => void>): void {
  const view = overlay(className, text);
  for (const [label, answer] of Object.entries(buttons)) {
    const button = view.appendChild(document.createElement('button'));
    button.textContent = label;
    button.onclick = () => {
      view.remove();
      answer();
    };
  }
}
