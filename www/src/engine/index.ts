// All that a game may use of the engine.

export { defineModule } from './boot';
export type { GameConfig } from './config';
export { Animation } from './display/animation';
export { BitmapText } from './display/bitmap-text';
export { Container } from './display/container';
export { ScrollingLayer } from './display/scrolling-layer';
export { CENTRE, Sprite } from './display/sprite';
export { engine } from './engine';
export type { Press } from './host/host';
export { media } from './media/registry';
export { randomBetween } from './random';
export { Body } from './scene/body';
export type { Clock } from './scene/clock';
export { backOut, quadraticInOut } from './scene/easing';
export { Emitter } from './scene/emitter';
export { type GameObject, Scene } from './scene/scene';
export { tweens } from './scene/tweens';
export { World } from './scene/world';
