import { useEffect } from "react";

const pendingDisposals = new WeakMap<object, object>();

/**
 * Disposes the target once its view has really gone. React's development mode unmounts and
 * remounts every new view at once to probe its effects; disposal waits for a microtask, and a
 * remount in the meantime keeps the target alive, so hooks are never disposed and made twice.
 */
export function useDisposeAfterUnmount(target: { dispose(): void }): void {
  useEffect(() => {
    pendingDisposals.delete(target);
    return () => {
      const token = {};
      pendingDisposals.set(target, token);
      queueMicrotask(() => {
        if (pendingDisposals.get(target) !== token) return;
        pendingDisposals.delete(target);
        target.dispose();
      });
    };
  }, [target]);
}
