import { GameCoreEngine, type BodyComponent, type Component, type Vector2 } from "../../game_core/index.ts";
import { LinearPointForce, SingleComponentForce, type Force } from "./forces.ts";

/** A physics game without gravity that applies its point forces as impulses every step. */
export class ForcesGame extends GameCoreEngine {
  readonly forces: Force[] = [];

  /** Completes once the component has loaded: a body component has its body from then on. */
  addToWorld(component: Component): Promise<void> {
    return this.add(component);
  }

  addLinearPointAttraction(component: BodyComponent, target: Vector2, strength: number): LinearPointForce {
    const force = new LinearPointForce(component, strength, target);
    this.forces.push(force);
    return force;
  }

  /** The engine's step, then every force it applies, in order, as an impulse at its body. */
  override update(dt: number): void {
    super.update(dt);
    for (const force of this.forces) {
      if (!(force instanceof SingleComponentForce) || !force.component.isMounted || !this.applies(force)) continue;
      const { x, y } = force.calculateForce;
      force.component.body.applyLinearImpulse({ x: x * dt, y: y * dt });
    }
  }

  /** Whether the force acts this step; a game may rest some of its bodies. */
  protected applies(_force: SingleComponentForce): boolean {
    return true;
  }
}
