/*
 * Registers the game's pictures and sounds on being loaded; a sound's id is also its file name, so
 * `jump` is registered as `audio/jump.m4a`.
 */
import { media } from '../engine';

const PICTURES = [
  'sprites.json',
  'player1.png',
  'player2.png',
  'ground.png',
  'parallax3.png',
  'parallax2.png',
  'parallax1.png',
  'bushes.png',
  'leaderboards.png',
  'tapright.png',
  'tapleft.png',
  'Cloud-1.png',
  'Cloud-4.png',
  'Cloud-5.png',
  'Cloud-8.png',
  'font.fnt',
];

const SOUNDS = ['explosion', 'jump', 'score', 'highscore', 'music'];

for (const path of PICTURES) media.addPicture(path);
for (const id of SOUNDS) media.addSound(`audio/${id}.m4a`, id);
