export { NestedException } from "./exception/nested_exception.ts";
export { RetryPolicy } from "./retry/retry_policy.ts";
export type { RandomSource, RetryPolicyOptions } from "./retry/retry_policy.ts";
