import type { RandomSource } from "../../../quorix_utils/index.ts";
import { cssColor, type Color, type Rect } from "../../../quorix_widgets/index.ts";
import type { ConfettiSettings } from "./confetti_settings.ts";

/** How far the blast fans out either side of its direction. */
const spread = Math.PI / 4;
const frameMs = 1000 / 60;
/** A frame that took longer than this counts as this long, so a stall does not fling the confetti. */
const longestStepFrames = 4;

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  angle: number;
  spin: number;
  /** Flutter along the particle's length, 0..2π. */
  wobble: number;
  readonly wobbleSpeed: number;
  readonly width: number;
  readonly height: number;
  readonly color: Color;
}

/**
 * The confetti of one emitter: bursts from a source rectangle while it runs, then every particle
 * falls under gravity and drag until it has left the area. Pure state, stepped by elapsed time and
 * drawn on a canvas; all chances come from the given random source.
 */
export class ConfettiParticles {
  readonly #particles: Particle[] = [];
  #emitUntilMs = 0;
  #lastMs: number | undefined;

  constructor(
    readonly settings: ConfettiSettings,
    private readonly random: RandomSource,
  ) {}

  get count(): number {
    return this.#particles.length;
  }

  /** Bursts keep coming for the settings' time from `atMs` on. */
  play(atMs: number): void {
    this.#emitUntilMs = atMs + this.settings.emitForMs;
    this.#lastMs = atMs;
  }

  /** Still emitting, or some particle still in the air. */
  isRunning(atMs: number): boolean {
    return atMs < this.#emitUntilMs || this.#particles.length > 0;
  }

  /** Moves the confetti on to `atMs`; particles below `area` are dropped. */
  step(atMs: number, source: Rect, area: Rect): void {
    const lastMs = this.#lastMs ?? atMs;
    this.#lastMs = atMs;
    const frames = Math.min(longestStepFrames, Math.max(0, (atMs - lastMs) / frameMs));
    const { gravity, particleDrag } = this.settings;
    const keep = Math.pow(1 - particleDrag, frames);
    for (const particle of this.#particles) {
      particle.vx *= keep;
      particle.vy = particle.vy * keep + gravity * frames;
      particle.x += particle.vx * frames;
      particle.y += particle.vy * frames;
      particle.angle += particle.spin * frames;
      particle.wobble = (particle.wobble + particle.wobbleSpeed * frames) % (2 * Math.PI);
    }
    const bottom = area.top + area.height;
    const left = area.left - area.width;
    const right = area.left + 2 * area.width;
    for (let i = this.#particles.length - 1; i >= 0; i--) {
      const particle = this.#particles[i] as Particle;
      if (particle.y - particle.width > bottom || particle.x < left || particle.x > right) this.#particles.splice(i, 1);
    }
    if (
      atMs < this.#emitUntilMs &&
      frames > 0 &&
      this.random() < 1 - Math.pow(1 - this.settings.emissionFrequency, frames)
    ) {
      this.#burst(source);
    }
  }

  paint(ctx: CanvasRenderingContext2D): void {
    for (const particle of this.#particles) {
      ctx.save();
      ctx.translate(particle.x, particle.y);
      ctx.rotate(particle.angle);
      ctx.fillStyle = cssColor(particle.color);
      const height = particle.height * Math.abs(Math.cos(particle.wobble));
      ctx.fillRect(-particle.width / 2, -height / 2, particle.width, Math.max(1, height));
      ctx.restore();
    }
  }

  #burst(source: Rect): void {
    const s = this.settings;
    for (let i = 0; i < s.numberOfParticles; i++) {
      const direction = s.blastDirection + (this.random() * 2 - 1) * spread;
      const force = s.minBlastForce + this.random() * (s.maxBlastForce - s.minBlastForce);
      const share = this.random();
      this.#particles.push({
        x: source.left + this.random() * source.width,
        y: source.top + this.random() * source.height,
        vx: Math.cos(direction) * force,
        vy: Math.sin(direction) * force,
        angle: this.random() * 2 * Math.PI,
        spin: (this.random() * 2 - 1) * 0.2,
        wobble: this.random() * 2 * Math.PI,
        wobbleSpeed: 0.1 + this.random() * 0.2,
        width: s.minimumSize.width + share * (s.maximumSize.width - s.minimumSize.width),
        height: s.minimumSize.height + share * (s.maximumSize.height - s.minimumSize.height),
        color: s.colors[Math.floor(this.random() * s.colors.length)] ?? 0xffffffff,
      });
    }
  }
}
