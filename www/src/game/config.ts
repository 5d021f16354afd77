import type { GameConfig } from '../engine';

// The two ids are placeholders for a deployment's own.
export const gameConfig: GameConfig = {
  sourceFolder: 'src',
  outputFile: 'game.min.js',
  system: {
    orientation: 'landscape',
    width: 1152,
    height: 768,
    rotateMsg: 'Please rotate your device',
    rotateImg: 'rotate.png',
    bgColor: '#000000',
  },
  analytics: { id: 'XX-00000000-0', url: '' },
  storage: { id: 'com.example.plummox' },
};

// The engine's core script runs next, and looks for it there.
Object.assign(globalThis, { gameConfig });
