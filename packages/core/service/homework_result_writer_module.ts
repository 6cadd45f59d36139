/** The result writer's module, for its on-demand registration: the outbox and sender load with the first linked profile. */
export const homeworkResultWriterModule = () => import("./homework/index.ts");
