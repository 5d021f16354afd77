/** 0xRRGGBBAA. Every colour is opaque but for CLEAR. */
export type Colour = number;

export const CLEAR = 0;
/** The outline of whatever can end a run, and of the signs. Scenery never uses it. */
export const INK = 0x2b1a3aff;
export const WHITE = 0xffffffff;

export const PLUM = { deep: 0x4c2466ff, dark: 0x7e3896ff, mid: 0xab50b8ff, light: 0xd98ad8ff };
export const ROSE = { dark: 0xe8909cff, light: 0xffcfc2ff };
export const GOLD = { deep: 0xa83248ff, dark: 0xe4603cff, mid: 0xfaa832ff, light: 0xffe066ff };
export const SAND = { dark: 0xbc8058ff, mid: 0xe2ae6eff, light: 0xf6d89aff, pale: 0xfff4d4ff };
export const SOIL = { deep: 0x583442ff, dark: 0x764644ff, mid: 0x965e48ff };

// The country, from near to far: each ramp is paler and bluer than the one before.
export const LEAF = { deep: 0x2f6e58ff, dark: 0x428f56ff, mid: 0x68b456ff, light: 0xa6d860ff };
export const TREE = { dark: 0x66ac94ff, mid: 0x80c296ff, light: 0xa6d89cff };
export const HILL = { dark: 0x9ccec0ff, mid: 0xb2dcc2ff, light: 0xc8e8c4ff, wheat: 0xe2eec6ff };
export const DUSK = { dark: 0x78789cff, light: 0x9c82c4ff };
export const AIR = {
  deep: 0x98b4e0ff,
  dark: 0xacc8ecff,
  haze: 0xc2e4f4ff,
  mid: 0xcedef6ff,
  light: 0xe4f0fcff,
};

/** What each character of a text grid stands for. */
export const SYMBOLS: Readonly<Record<string, Colour>> = {
  '.': CLEAR,
  '#': INK,
  w: WHITE,
  1: PLUM.deep,
  2: PLUM.dark,
  3: PLUM.mid,
  4: PLUM.light,
  p: ROSE.dark,
  P: ROSE.light,
  R: GOLD.deep,
  r: GOLD.dark,
  o: GOLD.mid,
  y: GOLD.light,
  t: SAND.dark,
  s: SAND.mid,
  S: SAND.light,
  c: SAND.pale,
  X: SOIL.deep,
  B: SOIL.dark,
  b: SOIL.mid,
  F: LEAF.deep,
  f: LEAF.dark,
  g: LEAF.mid,
  G: LEAF.light,
  J: TREE.dark,
  j: TREE.mid,
  k: TREE.light,
  H: HILL.dark,
  h: HILL.mid,
  i: HILL.light,
  e: HILL.wheat,
  D: DUSK.dark,
  d: DUSK.light,
  M: AIR.deep,
  m: AIR.dark,
  a: AIR.mid,
  A: AIR.light,
};
