import type { CSSProperties, PointerEvent as ReactPointerEvent } from "react";
import {
  hookWidget,
  useEffect,
  useMemoized,
  useSingleTickerProvider,
  useState,
  useValueWrapper,
} from "../../quorix_hooks/index.ts";
import { GlobalKey, type Rect } from "../../quorix_widgets/index.ts";
import { ForceLayoutSimulation, type ForceLayoutHost } from "./force_layout_simulation.ts";
import { PanGesture } from "../game_core/index.ts";
import type { PhysicsWidget } from "./physics_widget.ts";
import { responsiveScaleOf } from "./global_key_registry.ts";

export interface PhysicsLayoutProps {
  readonly children: readonly PhysicsWidget[];
  /** A drag of the child ended, after its body was made again where it was let go. */
  readonly onDrop?: ((child: PhysicsWidget) => void) | undefined;
  readonly onDragUpdate?: ((child: PhysicsWidget) => void) | undefined;
  readonly onDragStart?: ((child: PhysicsWidget) => void) | undefined;
  /** Without it the children take no taps. */
  readonly onTap?: ((child: PhysicsWidget) => void) | undefined;
  /** The dragged child's scale; 1 leaves it as it is. */
  readonly dragScale?: number | undefined;
  readonly style?: CSSProperties | undefined;
  /** For browser tests: receives the simulation behind the layout. */
  readonly simulationProbe?: ((simulation: ForceLayoutSimulation) => void) | undefined;
}

/** The ease-out-back curve of the dragged child's growth. */
const dragScaleTransition = "transform 220ms cubic-bezier(0.175, 0.885, 0.32, 1.275)";

/**
 * Places its children by a small physics simulation: each is a body pulled and pushed by its
 * forces, painted where its body is by transforms set after each frame, never by a build. A child
 * can be dragged with any pointer; the dragged child is shown on top at the drag scale.
 */
export const PhysicsLayout = hookWidget("PhysicsLayout", (props: PhysicsLayoutProps, context) => {
  const tickerProvider = useSingleTickerProvider();
  const rebuilds = useState(0);
  const latest = useValueWrapper(props);
  const layoutKey = useMemoized(() => new GlobalKey("PhysicsLayout"));
  const simulation: ForceLayoutSimulation = useMemoized(
    (): ForceLayoutSimulation =>
      new ForceLayoutSimulation({
        host: domHost(
          layoutKey,
          (): ForceLayoutSimulation => simulation,
          () => (rebuilds.value += 1),
        ),
        tickerProvider,
        layoutKey,
        children: props.children,
      }),
    [],
    (built) => {
      built.dispose();
    },
  );
  props.simulationProbe?.(simulation);
  const gesture = useMemoized(() => ({ current: undefined as PanGesture | undefined }));
  useEffect(() => {
    simulation.setChildren(props.children);
  }, [props.children]);
  const responsive = responsiveScaleOf(context);
  useEffect(() => {
    simulation.wake();
  }, [responsive.scaledWidth, responsive.scaledHeight, responsive.screenWidth, responsive.screenHeight]);
  // A turned device or a resized page moves the slots while the bodies sleep: wake them to follow.
  useEffect(() => {
    const element = layoutKey.currentElement;
    if (element === null || typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(() => {
      simulation.wake();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  const childOf = (key: GlobalKey) => latest.value.children.find((child) => child.key === key);
  const handlers = (child: PhysicsWidget) => {
    const { onTap } = props;
    if (!child.draggable && onTap === undefined) return {};
    const own = (event: ReactPointerEvent) => gesture.current?.pointerId === event.pointerId;
    const finish = (event: ReactPointerEvent, cancelled: boolean) => {
      if (!own(event)) return;
      const pressed = gesture.current as PanGesture;
      gesture.current = undefined;
      const current = childOf(child.key) ?? child;
      if (pressed.panning && !child.draggable) return;
      if (pressed.panning && !cancelled) {
        simulation.endDrag(child.key);
        latest.value.onDrop?.(current);
        return;
      }
      const { onTap, onDragStart, onDrop } = latest.value;
      if (cancelled || onTap !== undefined) {
        if (child.draggable) simulation.cancelDrag();
        if (!cancelled && onTap !== undefined) {
          simulation.wake();
          onTap(current);
        }
        return;
      }
      // Without a tap handler a press released within the slop is a short drag: it starts, ends
      // where the child is and drops it there.
      if (!child.draggable) return;
      simulation.startDrag(child.key);
      onDragStart?.(current);
      simulation.endDrag(child.key);
      onDrop?.(current);
    };
    return {
      onPointerDown: (event: ReactPointerEvent<HTMLDivElement>) => {
        // A second pointer is ignored while one is down on a child.
        if (gesture.current !== undefined || event.button > 0) return;
        event.currentTarget.setPointerCapture(event.pointerId);
        gesture.current = new PanGesture(event.pointerId, event.pointerType, {
          dx: event.clientX,
          dy: event.clientY,
        });
        if (child.draggable) simulation.startDrag(child.key);
      },
      onPointerMove: (event: ReactPointerEvent) => {
        const pressed = gesture.current;
        if (pressed === undefined || !own(event)) return;
        const point = { dx: event.clientX, dy: event.clientY };
        if (pressed.crossesSlop(point)) {
          pressed.panning = true;
          // A pan on a child that cannot be dragged is no tap either.
          if (!child.draggable) return;
          simulation.startDrag(child.key);
          latest.value.onDragStart?.(childOf(child.key) ?? child);
        }
        if (!pressed.panning || !child.draggable) return;
        const delta = pressed.deltaTo(point);
        const scale = layoutScale(layoutKey);
        simulation.moveDrag(child.key, { dx: delta.dx / scale.x, dy: delta.dy / scale.y });
        latest.value.onDragUpdate?.(childOf(child.key) ?? child);
      },
      onPointerUp: (event: ReactPointerEvent) => {
        finish(event, false);
      },
      onPointerCancel: (event: ReactPointerEvent) => {
        finish(event, true);
      },
      onLostPointerCapture: (event: ReactPointerEvent) => {
        finish(event, true);
      },
    };
  };

  const dragScale = props.dragScale ?? 1;
  const top = simulation.topKey;
  return (
    // Only the children take pointers; what lies below the layout's empty space stays reachable.
    <div
      ref={layoutKey.ref}
      style={{ position: "relative", width: "100%", height: "100%", pointerEvents: "none", ...props.style }}
    >
      {props.children.map((child) => {
        const rect = simulation.positions.get(child.key);
        if (rect === undefined) return null;
        return (
          <div
            key={childId(child.key)}
            ref={child.key.ref}
            data-physics-child=""
            style={{
              ...placed(rect),
              zIndex: child.key === top ? 1 : undefined,
              pointerEvents: child.takesPointers ? "auto" : "none",
              touchAction: child.draggable ? "none" : undefined,
              cursor: child.draggable ? "grab" : undefined,
            }}
            {...handlers(child)}
          >
            <div
              style={{
                width: "100%",
                height: "100%",
                transform: `scale(${child.key === simulation.draggedKey ? dragScale : 1})`,
                transition: dragScaleTransition,
              }}
            >
              {child.child}
            </div>
          </div>
        );
      })}
    </div>
  );
});

function placed(rect: Rect): CSSProperties {
  return {
    position: "absolute",
    left: 0,
    top: 0,
    width: rect.width,
    height: rect.height,
    transform: `translate(${rect.left}px, ${rect.top}px)`,
  };
}

const childIds = new WeakMap<GlobalKey, number>();
let nextChildId = 1;

/** A stable React key per child's view key. */
function childId(key: GlobalKey): number {
  let id = childIds.get(key);
  if (id === undefined) {
    id = nextChildId++;
    childIds.set(key, id);
  }
  return id;
}

/** Screen pixels per layout pixel, from the transforms above the layout. */
function layoutScale(layoutKey: GlobalKey): { x: number; y: number } {
  const element = layoutKey.currentElement;
  if (element === null) return { x: 1, y: 1 };
  const box = element.getBoundingClientRect();
  const x = element.offsetWidth > 0 ? box.width / element.offsetWidth : 1;
  const y = element.offsetHeight > 0 ? box.height / element.offsetHeight : 1;
  return { x: x || 1, y: y || 1 };
}

/** The simulation's view on the page: sizes and frames from the DOM, positions as transforms. */
function domHost(layoutKey: GlobalKey, simulation: () => ForceLayoutSimulation, rebuild: () => void): ForceLayoutHost {
  return {
    layoutSize: () => {
      const element = layoutKey.currentElement;
      if (element?.isConnected !== true) return undefined;
      const box = element.getBoundingClientRect();
      const scale = layoutScale(layoutKey);
      return { width: box.width / scale.x, height: box.height / scale.y };
    },
    measure: (key) => {
      const layout = layoutKey.currentElement;
      const element = key.currentElement;
      if (layout?.isConnected !== true || element?.isConnected !== true) return undefined;
      const origin = layout.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      const scale = layoutScale(layoutKey);
      return {
        left: (box.left - origin.left) / scale.x,
        top: (box.top - origin.top) / scale.y,
        width: box.width / scale.x,
        height: box.height / scale.y,
      };
    },
    rebuild,
    paint: () => {
      for (const [key, rect] of simulation().positions) {
        const element = key.currentElement;
        if (element === null) continue;
        element.style.transform = `translate(${rect.left}px, ${rect.top}px)`;
      }
    },
  };
}
