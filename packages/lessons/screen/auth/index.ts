export { AuthError } from "./auth_error.ts";
