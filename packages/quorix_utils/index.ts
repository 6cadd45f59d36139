export { NestedException } from "./exception/nested_exception.ts";
