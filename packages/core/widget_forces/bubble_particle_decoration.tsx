import { createElement } from "react";
import type { RandomSource } from "../../quorix_utils/index.ts";
import { cssColor, GlobalKey } from "../../quorix_widgets/index.ts";
import { FadeInWidget, ScaleInWidget } from "../animation_widgets/index.ts";
import { withAlpha } from "../game_core/index.ts";
import { coreRandom } from "../util/index.ts";
import { FixedCircleBody } from "./body_shape.ts";
import { PhysicsWidget } from "./physics_widget.ts";
import { allScreenEdges } from "./screen_edge.ts";
import { QuadraticRepulsionWidgetForce, QuadraticWidgetWallRepulsion, type WidgetForce } from "./widget_force.ts";

/** What decorates a physics-layout game with children of its own, appended after the game's pieces. */
export interface ParticleGenerator {
  buildParticles(keys: readonly GlobalKey[]): PhysicsWidget[];
  hideParticles(): void;
}

/** One bubble: white at its own opacity, `radius` layout pixels. */
export class BubbleParticle {
  readonly key = new GlobalKey("bubble");
  visible = true;

  constructor(
    /** ARGB. */
    readonly color: number,
    readonly radius: number,
  ) {}
}

const bubbleCount = 51;
/** The double sum of 0.1 and 0.2, as the bubbles have always been pushed. */
const bubbleStrength = 0.1 + 0.2;
const entranceMs = 500;

/**
 * Soft translucent bubbles that drift apart, keep off the walls and give way to the game's pieces,
 * five times as hard as to each other, so they settle in the free space around them.
 */
export class BubbleParticleDecoration implements ParticleGenerator {
  readonly bubbles: readonly BubbleParticle[];

  constructor(rand: RandomSource = coreRandom) {
    this.bubbles = Array.from({ length: bubbleCount }, () => {
      const radius = 5 + 10 * rand();
      const opacity = 0.2 + 0.3 * rand();
      return new BubbleParticle(withAlpha(0xffffffff, opacity * 255), radius);
    });
  }

  buildParticles(keys: readonly GlobalKey[]): PhysicsWidget[] {
    return this.bubbles.map(
      (bubble) =>
        new PhysicsWidget({
          key: bubble.key,
          shape: new FixedCircleBody(bubble.radius),
          forces: this.forcesForBubble(bubble, keys),
          linearDamping: 4,
          draggable: false,
          // Made without JSX so that scripts run outside the app build can make the bubbles too.
          child: createElement(BubbleView, { bubble }),
        }),
    );
  }

  forcesForBubble(bubble: BubbleParticle, keys: readonly GlobalKey[]): WidgetForce[] {
    return [
      new QuadraticWidgetWallRepulsion(bubbleStrength, allScreenEdges),
      ...this.bubbles
        .filter((other) => other !== bubble)
        .map((other) => new QuadraticRepulsionWidgetForce(other.key, bubble.key, bubbleStrength)),
      ...keys.map((key) => new QuadraticRepulsionWidgetForce(key, bubble.key, 5 * bubbleStrength)),
    ];
  }

  /** The bubbles shrink and fade away on the game's next build; they stay children, unseen. */
  hideParticles(): void {
    for (const bubble of this.bubbles) bubble.visible = false;
  }
}

function BubbleView({ bubble }: { readonly bubble: BubbleParticle }) {
  const side = bubble.radius * 2;
  return (
    <ScaleInWidget initialScale={0.3} scale={bubble.visible ? 1 : 0} durationMs={entranceMs}>
      <FadeInWidget opacity={bubble.visible ? 1 : 0} durationMs={entranceMs}>
        <div style={{ width: side, height: side, borderRadius: "50%", background: cssColor(bubble.color) }} />
      </FadeInWidget>
    </ScaleInWidget>
  );
}
