/** How close to rest the spring must be, in dots and dots per second, to be done. */
const tolerance = 0.001;
const stiffness = 260;
const damping = 32;

/**
 * The scrub dial's spring (mass 1, stiffness 260, damping 32) in closed form: slightly under-damped,
 * with decay rate 16 and angular frequency 2.
 */
export class ScrubSpring {
  readonly #decay = damping / 2;
  readonly #frequency = Math.sqrt(stiffness - this.#decay * this.#decay);
  readonly #a: number;
  readonly #b: number;

  constructor(
    from: number,
    readonly target: number,
    velocity: number,
  ) {
    this.#a = from - target;
    this.#b = (velocity + this.#decay * this.#a) / this.#frequency;
  }

  /** The position `t` seconds after the start. */
  x(t: number): number {
    const w = this.#frequency * t;
    return this.target + Math.exp(-this.#decay * t) * (this.#a * Math.cos(w) + this.#b * Math.sin(w));
  }

  dx(t: number): number {
    const w = this.#frequency * t;
    const cos = Math.cos(w);
    const sin = Math.sin(w);
    const envelope = Math.exp(-this.#decay * t);
    return (
      envelope * (-this.#decay * (this.#a * cos + this.#b * sin) + this.#frequency * (-this.#a * sin + this.#b * cos))
    );
  }

  isDone(t: number): boolean {
    return Math.abs(this.x(t) - this.target) < tolerance && Math.abs(this.dx(t)) < tolerance;
  }
}
