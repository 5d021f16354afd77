/** Maps the share of time passed, 0 to 1, to the share of the way covered. */
export type Easing = (progress: number) => number;

/** Gives the customary overshoot of ten percent. */
const BACK = 1.70158;

export const linear: Easing = (p) => p;

export const backOut: Easing = (p) => 1 + (p - 1) ** 2 * ((BACK + 1) * (p - 1) + BACK);

export const quadraticInOut: Easing = (p) => (p < 0.5 ? 2 * p ** 2 : 1 - 2 * (1 - p) ** 2);
