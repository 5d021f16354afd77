/*
 * Tests the host side of the engine with the browser replaced by small fakes. Device detection is
 * a plain table of user agents, and analytics meets a navigator that is swapped between creation
 * and event. The sound tests share setUp, which stubs the globals, creates the audio object and
 * loads two sounds. They then steer the fake context and the finger, and read the outcome from the
 * context's state and the list of what is playing.
 */
import { setImmediate } from 'node:timers/promises';
import { describe, expect, test, vi } from 'vitest';
import { createAnalytics } from '../../www/src/engine/host/analytics';
import { createAudio } from '../../www/src/engine/host/audio';
import { isMobile } from '../../www/src/engine/host/device';

test.each([
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
  ['Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X)', true],
  ['Mozilla/5.0 (Linux; Android 14; K)', true],
  ['Mozilla/5.0 (compatible; MSIE 9.0; Windows Phone OS 7.5; Trident/5.0)', true],
  ['Mozilla/5.0 (Windows NT 6.3; Trident/7.0; Touch; rv:11.0)', true],
  ['Mozilla/5.0 (Windows NT 6.3; Trident/7.0; rv:11.0)', false],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', false],
])('%s is a phone or tablet: %s', (userAgent, mobile) => {
  expect(isMobile(userAgent)).toBe(mobile);
});

describe('analytics', () => {
  test.each([
    { url: '/collect', atStart: true, later: true, sent: ['/collect?id=ID&category=play'] },
    { url: '', atStart: true, later: true, sent: [] },
    { url: '/collect', atStart: false, later: true, sent: [] },
    { url: '/collect', atStart: true, later: false, sent: [] },
  ])('to $url, online $atStart then $later', ({ url, atStart, later, sent }) => {
    const beacons: string[] = [];
    const sendBeacon = (to: string, data: unknown) => {
      // The beacon is recorded before the throw, so the row that sends also shows that event lets
      // no such error escape.
      beacons.push(`${to}?${data}`);
      throw new Error('Blocked');
    };
    vi.stubGlobal('navigator', { onLine: atStart, sendBeacon });
    const analytics = createAnalytics({ id: 'ID', url });
    // Being offline at creation or at the event is enough to send nothing, so the two moments are
    // stubbed separately.
    vi.stubGlobal('navigator', { onLine: later, sendBeacon });
    analytics.event('play');
    expect(beacons).toEqual(sent);
  });
});

describe('sound', () => {
  /** A browser whose sound is locked, and runs only if resumed while a finger lifts. */
  async function setUp(playable = /mp4|ogg/) {
    const page = new EventTarget();
    const playing: string[] = [];
    const userActivation = { isActive: false };
    const node = { connect() {}, disconnect() {}, gain: {} };
    const context = Object.assign(new EventTarget(), {
      state: 'suspended',
      become(state: string) {
        context.state = state;
        context.dispatchEvent(new Event('statechange'));
      },
      // A resume tried at any moment but a lifted finger is rejected, and the state stays as it
      // was.
      resume: async () =>
        userActivation.isActive ? context.become('running') : Promise.reject(new Error()),
      suspend: async () => context.become('suspended'),
      // The bytes are the encoded id, so decoding returns the id and the playing list can hold
      // readable names.
      decodeAudioData: async (bytes: ArrayBuffer) => Buffer.from(bytes).toString(),
      createGain: () => node,
      createBufferSource() {
        const source = {
          ...node,
          buffer: '',
          start: () => playing.push(source.buffer),
          stop: () => playing.splice(playing.indexOf(source.buffer), 1),
        };
        return source;
      },
    });
    // A construct trap may return any object, so new AudioContext() yields the very context that
    // the test holds and steers.
    const constructing = (instance: object) => new Proxy(Object, { construct: () => instance });
    vi.stubGlobal('window', page);
    vi.stubGlobal('navigator', { userActivation });
    vi.stubGlobal('AudioContext', constructing(context));
    vi.stubGlobal('Audio', constructing({ canPlayType: (type: string) => playable.test(type) }));

    const audio = createAudio();
    for (const id of ['jump', 'music'])
      await audio.addSound(id, new TextEncoder().encode(id).buffer);
    const finger = (type: 'touchstart' | 'touchend') => {
      userActivation.isActive = type === 'touchend';
      page.dispatchEvent(new Event(type));
    };
    return { audio, context, playing, finger };
  }

  test.each([
    { playable: /mp4a\.40\.5|vorbis/, format: 'm4a' },
    { playable: /vorbis/, format: 'ogg' },
    { playable: /wav/, format: undefined },
  ])('is loaded as $format where $playable plays', async ({ playable, format }) => {
    // The first pattern accepts both formats and expects m4a, so m4a is preferred to ogg.
    expect((await setUp(playable)).audio.format).toBe(format);
  });

  test('unlocks with the music alone, and again after an interruption', async () => {
    const { audio, context, playing, finger } = await setUp();
    audio.playMusic('music');
    for (const _ of ['at first', 'after a phone call']) {
      finger('touchstart');
      audio.playSound('jump');
      finger('touchend');
      // The jump was asked for while the sound was locked and the finger still down, so it is not
      // heard later. The music must be listed exactly once, also after the second unlock.
      expect([context.state, playing]).toEqual(['running', ['music']]);
      context.become('interrupted');
    }
  });

  test.each([
    { unlockMs: 20, heard: ['jump'] },
    { unlockMs: 500, heard: [] },
  ])('of a gesture that takes $unlockMs ms to unlock it: $heard', async ({ unlockMs, heard }) => {
    const { audio, context, playing, finger } = await setUp();
    // Time is faked so that the gesture can seem to take 20 or 500 ms. A jump asked for meanwhile
    // is played after the short wait and dropped after the long one.
    const now = vi.spyOn(performance, 'now').mockReturnValue(0);
    context.resume = async () => {
      await setImmediate();
      now.mockReturnValue(unlockMs);
      context.become('running');
    };
    finger('touchend');
    audio.playSound('jump');
    // This wait is queued behind the one inside resume, so the unlock has gone through before the
    // check.
    await setImmediate();
    expect([context.state, playing]).toEqual(['running', heard]);
  });

  test('forgets music that was stopped while locked, and plays one tune at a time', async () => {
    const { audio, playing, finger } = await setUp();
    audio.playMusic('music');
    audio.stopMusic();
    finger('touchend');
    expect(playing).toEqual([]);

    audio.playMusic('music');
    // Asking for the same tune again adds no second copy, whereas a sound may overlap itself.
    audio.playMusic('music');
    audio.playSound('jump');
    audio.playSound('jump');
    expect(playing).toEqual(['music', 'jump', 'jump']);
    expect(() => audio.playSound('moo')).toThrow('"moo"');
  });

  test('stays paused against gestures and the system', async () => {
    const { audio, context, finger } = await setUp();
    audio.setPaused(true);
    finger('touchend');
    expect(context.state).toBe('suspended');
    // The system starts the context by itself, and the statechange event makes the audio suspend
    // it again. The fake suspend changes the state before it returns, so no wait is needed.
    context.become('running');
    expect(context.state).toBe('suspended');
    // The finger lifted above left userActivation active, so the fake allows this resume.
    audio.setPaused(false);
    expect(context.state).toBe('running');
  });
});
