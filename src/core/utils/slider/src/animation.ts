import { cubic } from './slider_math';

export const easeInOut = cubic(0.42, 0, 0.58, 1);

/**
 * A value from 0 to 1 that runs forward or in reverse over a duration (the full way; a run from
 * part-way takes the rest of it), read through a curve. Advanced by tick(now) from the frame loop.
 */
export class AnimationController {
  private raw: number;
  private target: number;
  private last = 0;

  constructor(
    readonly duration: number,
    private readonly curve: (t: number) => number,
    value = 0,
  ) {
    this.raw = value;
    this.target = value;
  }

  get value(): number {
    return this.curve(this.raw);
  }

  get isAnimating(): boolean {
    return this.raw !== this.target;
  }

  get isCompleted(): boolean {
    return this.raw === 1 && this.target === 1;
  }

  get isDismissed(): boolean {
    return this.raw === 0 && this.target === 0;
  }

  set(value: number): void {
    this.raw = this.target = value;
  }

  forward(now: number): void {
    this.run(1, now);
  }

  reverse(now: number): void {
    this.run(0, now);
  }

  private run(to: number, now: number): void {
    if (this.duration <= 0) {
      this.set(to);
      return;
    }
    if (!this.isAnimating) this.last = now;
    this.target = to;
  }

  /** Moves on to `now`; answers whether it is still running. */
  tick(now: number): boolean {
    if (!this.isAnimating) return false;
    const step = Math.max(0, now - this.last) / this.duration;
    this.last = now;
    this.raw = this.target > this.raw ? Math.min(this.target, this.raw + step) : Math.max(this.target, this.raw - step);
    return this.isAnimating;
  }
}
