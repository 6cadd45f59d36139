import { onTestFinished } from "vitest";
import { setErrorReporter, type ErrorReport, type TypeKey } from "../../quorix_utils/index.ts";
import { frameScheduler } from "../base/frame_scheduler.ts";
import { HookContextMixin } from "../base/hook_context_mixin.ts";
import { providedValueNotFound } from "../base/provided_value.ts";

/** Test support: a hook context built by hand; `frame` plays the end of a frame (a commit outside a frame turn). */
export class TestHookContext extends HookContextMixin {
  rebuilds = 0;

  markNeedsBuild(): void {
    this.rebuilds++;
  }

  getUnsafe(_key: TypeKey<unknown>): unknown {
    return providedValueNotFound;
  }

  build<R>(body: () => R): R {
    return this.wrapBuild(body);
  }

  frame(): void {
    this.triggerPostBuildCallbacks();
    frameScheduler.endCommitFrame();
  }

  /** A build followed by the end of its frame. */
  pump<R>(body: () => R): R {
    const result = this.build(body);
    this.frame();
    return result;
  }
}

/** Test support: collects the error reports of the running test, then restores the reporter. */
export function captureErrorReports(): ErrorReport[] {
  const reports: ErrorReport[] = [];
  const previous = setErrorReporter((report) => reports.push(report));
  onTestFinished(() => {
    setErrorReporter(previous);
  });
  return reports;
}
