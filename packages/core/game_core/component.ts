import type { PhysicsWorld } from "./physics_world.ts";

/**
 * A node of the game's component tree: it loads once when added, then is updated and drawn with
 * its children each step, lower priorities first (in the order added among equals).
 */
export class Component {
  priority: number;
  parent: Component | undefined;
  readonly children: Component[] = [];
  #mounted = false;

  constructor(options: { readonly priority?: number } = {}) {
    this.priority = options.priority ?? 0;
  }

  get isMounted(): boolean {
    return this.#mounted;
  }

  /** The physics world of the engine at the root of the tree, once this component is in it. */
  get treeWorld(): PhysicsWorld | undefined {
    return this.parent === undefined ? this.rootWorld() : this.parent.treeWorld;
  }

  /** Runs once, before the component takes part in steps. */
  onLoad(): void | Promise<void> {}

  /** The component has left the tree. */
  onRemove(): void {}

  update(_dt: number): void {}

  /** Draws this component alone, in its own coordinates. */
  render(_ctx: CanvasRenderingContext2D): void {}

  /** Completes once the child has loaded and joined the tree. */
  add(child: Component): Promise<void> {
    child.parent = this;
    const loading = child.onLoad();
    if (loading === undefined) {
      this.#mount(child);
      return Promise.resolve();
    }
    return loading.then(() => {
      if (child.parent === this) this.#mount(child);
    });
  }

  remove(child: Component): void {
    if (child.parent !== this) return;
    const index = this.children.indexOf(child);
    if (index >= 0) this.children.splice(index, 1);
    child.parent = undefined;
    child.#removed();
  }

  removeFromParent(): void {
    this.parent?.remove(this);
  }

  /** Updates this component, then its children. */
  updateTree(dt: number): void {
    this.update(dt);
    for (const child of [...this.children]) if (child.parent === this) child.updateTree(dt);
  }

  /** Draws this component, then its children over it. */
  renderTree(ctx: CanvasRenderingContext2D): void {
    this.render(ctx);
    for (const child of this.children) child.renderTree(ctx);
  }

  /** This component and all below it. */
  *descendants(): Generator<Component> {
    for (const child of this.children) {
      yield child;
      yield* child.descendants();
    }
  }

  protected rootWorld(): PhysicsWorld | undefined {
    return undefined;
  }

  #mount(child: Component): void {
    let index = this.children.length;
    while (index > 0 && (this.children[index - 1] as Component).priority > child.priority) index -= 1;
    this.children.splice(index, 0, child);
    child.#mounted = true;
  }

  #removed(): void {
    if (!this.#mounted) return;
    this.#mounted = false;
    this.onRemove();
    for (const child of this.children) child.#removed();
  }
}
