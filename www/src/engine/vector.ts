export interface Point {
  readonly x: number;
  readonly y: number;
}

export class Vector {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  set(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  copy(source: Point): void {
    this.x = source.x;
    this.y = source.y;
  }

  /** Adds `rate` × `seconds`: one step of motion. */
  integrate(rate: Point, seconds: number): void {
    this.x += rate.x * seconds;
    this.y += rate.y * seconds;
  }

  /** Holds each component within ± that of `limit`. */
  clamp(limit: Point): void {
    this.x = Math.max(-limit.x, Math.min(this.x, limit.x));
    this.y = Math.max(-limit.y, Math.min(this.y, limit.y));
  }
}
