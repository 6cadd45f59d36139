import type { CSSProperties, ReactNode } from "react";
import {
  hookWidget,
  mapListenableValue,
  useEffect,
  useMemoized,
  type ListenableValue,
} from "../../quorix_hooks/index.ts";
import { GlobalKey, type Offset } from "../../quorix_widgets/index.ts";
import { matrixCss, translation, type Matrix4 } from "./matrix4.ts";

export interface FastMatrixTransitionProps {
  readonly matrix: ListenableValue<Matrix4>;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * Draws its child through a transform about its centre that follows a listenable, set straight on
 * the element's style: a new matrix never renders or lays anything out. Taps land where it is drawn.
 */
export const FastMatrixTransition = hookWidget("FastMatrixTransition", (props: FastMatrixTransitionProps) => {
  const box = useMemoized(() => new GlobalKey("FastMatrixTransition"));
  const { matrix } = props;
  useEffect(() => {
    const apply = (): void => {
      const element = box.currentElement;
      if (element !== null) element.style.transform = matrixCss(matrix.value);
    };
    apply();
    matrix.addListener(apply);
    return () => {
      matrix.removeListener(apply);
    };
  }, [matrix]);
  return (
    <div ref={box.ref} style={{ transformOrigin: "50% 50%", willChange: "transform", ...props.style }}>
      {props.children}
    </div>
  );
});

/** A transition whose matrix is a function of a listenable's value, computed when read. */
export function matrixFromCallback<T>(
  source: ListenableValue<T>,
  toMatrix: (value: T) => Matrix4,
): ListenableValue<Matrix4> {
  return mapListenableValue(source, toMatrix);
}

/** The translation of a listenable offset. */
export function matrixFromOffset(source: ListenableValue<Offset>): ListenableValue<Matrix4> {
  return mapListenableValue(source, (offset) => translation(offset.dx, offset.dy));
}
