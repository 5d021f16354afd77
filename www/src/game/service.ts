// The phone's game service. What is kept here outlives a scene, as a submission or a box can.

import { messageBox } from '../bridge/app';
import { gameCenter } from '../bridge/game-center';
import type { SocialService } from '../bridge/social';

interface Run {
  readonly score: number;
}

let socialService: SocialService | undefined;

/** The run whose submission failed last: the one that a "Yes" sends again. */
let failedRun: Run | undefined;

export function connectGameService(): void {
  socialService = gameCenter;
}

export function signIn(): void {
  if (socialService && !socialService.isLoggedIn()) socialService.login();
}

export function submitRun(run: Run): void {
  if (!socialService?.isLoggedIn()) return;
  if (!messageBox.confirmed.hasListeners) messageBox.confirmed.addListener(retry);

  socialService.submitScore(run.score, (error) => {
    if (!error) return;
    failedRun = run;
    messageBox.show('Error submitting score', 'Do you want to submit again?');
  });
}

function retry(): void {
  if (failedRun) submitRun(failedRun);
}
