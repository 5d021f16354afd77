import type { AudioPlayer, SoundFormat } from './host';

/** In order of preference. */
const FORMATS: [SoundFormat, string][] = [
  ['m4a', 'audio/mp4; codecs="mp4a.40.5"'],
  ['ogg', 'audio/ogg; codecs="vorbis"'],
];

/** Browsers differ in which of these unlock sound; a finger mostly counts only as it lifts. */
const GESTURES = ['mousedown', 'mouseup', 'touchstart', 'touchend'];

/** Later than this, a sound no longer seems to belong to its press. */
const MAX_SOUND_DELAY_MS = 100;

const ignore = () => {};

const silence: AudioPlayer = {
  format: undefined,
  musicVolume: 1,
  addSound: async () => {},
  playSound: ignore,
  playMusic: ignore,
  stopMusic: ignore,
  setPaused: ignore,
};

export function createAudio(): AudioPlayer {
  try {
    const probe = new Audio();
    const playable = FORMATS.find(([, type]) => probe.canPlayType(type));
    return playable ? new WebAudioPlayer(new AudioContext(), playable[0]) : silence;
  } catch {
    return silence;
  }
}

class WebAudioPlayer implements AudioPlayer {
  musicVolume = 1;

  readonly #sounds = new Map<string, AudioBuffer>();
  readonly #musicGain: GainNode;
  #music: AudioBufferSourceNode | undefined;
  /** Music that was asked for while sound was locked. */
  #waitingMusic: AudioBuffer | undefined;
  #paused = false;
  /** Settles when the latest request to pause or resume does. */
  #switching = Promise.resolve();
  readonly #context: AudioContext;

  constructor(
    context: AudioContext,
    readonly format: SoundFormat,
  ) {
    this.#context = context;
    this.#musicGain = context.createGain();
    this.#musicGain.connect(context.destination);

    // These stay for good: a phone call can lock the sound again at any time.
    const unlock = () => {
      if (!this.#paused && !this.#running) this.#applyPause();
    };
    for (const gesture of GESTURES) window.addEventListener(gesture, unlock, true);
    context.addEventListener('statechange', () => {
      // The system may restart the sound by itself when such a call ends.
      if (this.#paused && this.#running) this.#applyPause();
      else this.#startWaitingMusic();
    });
  }

  async addSound(id: string, bytes: ArrayBuffer): Promise<void> {
    this.#sounds.set(id, await this.#context.decodeAudioData(bytes));
  }

  playSound(id: string): void {
    const sound = this.#sound(id);
    // A locked context would save sounds up and let them all out at once.
    if (this.#running) this.#play(sound, this.#context.destination);
    else if (navigator.userActivation?.isActive) this.#playOnUnlock(sound);
  }

  playMusic(id: string): void {
    this.stopMusic();
    this.#musicGain.gain.value = this.musicVolume;
    this.#waitingMusic = this.#sound(id);
    this.#startWaitingMusic();
  }

  stopMusic(): void {
    this.#music?.stop();
    this.#music?.disconnect();
    this.#music = undefined;
    this.#waitingMusic = undefined;
  }

  setPaused(paused: boolean): void {
    if (paused === this.#paused) return;
    this.#paused = paused;
    this.#applyPause();
  }

  get #running(): boolean {
    return this.#context.state === 'running';
  }

  /** The click that unlocks the sound deserves its own, though unlocking takes a moment. */
  async #playOnUnlock(sound: AudioBuffer): Promise<void> {
    const askedAt = performance.now();
    await this.#switching;
    const timely = performance.now() - askedAt < MAX_SOUND_DELAY_MS;
    if (this.#running && timely) this.#play(sound, this.#context.destination);
  }

  #startWaitingMusic(): void {
    if (!this.#waitingMusic || !this.#running) return;
    this.#music = this.#play(this.#waitingMusic, this.#musicGain);
    this.#music.loop = true;
    this.#waitingMusic = undefined;
  }

  /** A refusal is no error: the next gesture tries again. */
  #applyPause(): void {
    const request = this.#paused ? this.#context.suspend() : this.#context.resume();
    this.#switching = request.catch(ignore);
  }

  #sound(id: string): AudioBuffer {
    const sound = this.#sounds.get(id);
    if (!sound) throw new Error(`There is no sound "${id}"`);
    return sound;
  }

  #play(sound: AudioBuffer, output: AudioNode): AudioBufferSourceNode {
    const source = this.#context.createBufferSource();
    source.buffer = sound;
    source.connect(output);
    source.start();
    return source;
  }
}
