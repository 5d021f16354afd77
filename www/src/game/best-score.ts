import { engine } from '../engine';

const KEY = 'highScore';

/** Stores `score` if it beats the best on this device, and returns the best as it stood before. */
export function recordScore(score: number): number {
  const best = Number.parseInt(engine.storage?.get(KEY) ?? '', 10) || 0;
  if (score > best) engine.storage?.set(KEY, score);
  return best;
}
