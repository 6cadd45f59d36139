import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";
import type { UserService } from "./user_service.ts";

// The user records' service is registered on demand: its code loads with the user record state's.

export const UserServiceType: TypeToken<UserService> = typeToken<UserService>("UserService");

/** The service's module, for its on-demand registration. */
export const userServiceModule = () => import("./user_service.ts");
