import { BoxStore, type Box } from "../../core/platform/index.ts";

/** Remembers on the device which homeworks were reported as unplayable, so each is reported once. */
export class HomeworkIssueLogService {
  static readonly boxName = "homeworkReportedIssues";
  #box: Promise<Box<boolean>> | undefined;

  constructor(private readonly boxes: BoxStore = BoxStore.instance) {}

  /** True when the homework had not been recorded (and records it), false when it had. */
  async markReported(homeworkId: string): Promise<boolean> {
    // One open for the service's life: a failed one is met again by every later call.
    this.#box ??= this.boxes.initialize().then(() => this.boxes.openBox<boolean>(HomeworkIssueLogService.boxName));
    const box = await this.#box;
    if (box.get(homeworkId) === true) return false;
    await box.put(homeworkId, true);
    return true;
  }
}
