import type { NativeSocial } from '../contract';

/** Sign-in and scores, the same whichever native service stands behind them. */
export class SocialService {
  readonly #provider: NativeSocial;

  constructor(provider: NativeSocial) {
    this.#provider = provider;
  }

  isLoggedIn(): boolean {
    return this.#provider.isLoggedIn();
  }

  login(): void {
    this.#provider.login();
  }

  submitScore(score: number, done: (error?: Error) => void): void {
    this.#provider.submitScore(score, done);
  }
}
