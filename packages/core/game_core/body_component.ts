import { Component } from "./component.ts";
import type { PhysicsBody, PhysicsBodyDefinition, PhysicsWorld } from "./physics_world.ts";
import type { Vector2 } from "./vector2.ts";

/**
 * A component with a body in the engine's world, made when it loads and destroyed when it leaves.
 * The body itself is never drawn: its children are, at the body's position.
 */
export abstract class BodyComponent extends Component {
  #body: PhysicsBody | undefined;
  #world: PhysicsWorld | undefined;

  /** Set once the component has loaded. */
  get body(): PhysicsBody {
    if (this.#body === undefined) throw new Error("The body component has not loaded yet.");
    return this.#body;
  }

  get hasBody(): boolean {
    return this.#body !== undefined;
  }

  get position(): Vector2 {
    return this.body.position;
  }

  abstract bodyDefinition(): PhysicsBodyDefinition;

  override onLoad(): void {
    const world = this.treeWorld;
    if (world === undefined) throw new Error("A body component joins the tree through the engine.");
    this.#world = world;
    this.#body = world.createBody(this.bodyDefinition());
  }

  override onRemove(): void {
    if (this.#body !== undefined) this.#world?.destroyBody(this.#body);
  }

  /** The angle the children are drawn at, radians. */
  protected drawAngle(): number {
    return 0;
  }

  override renderTree(ctx: CanvasRenderingContext2D): void {
    if (this.#body === undefined) return;
    const { x, y } = this.#body.position;
    ctx.save();
    ctx.translate(x, y);
    const angle = this.drawAngle();
    if (angle !== 0) ctx.rotate(angle);
    super.renderTree(ctx);
    ctx.restore();
  }
}
