export { IpCountry } from "./ip_country.ts";
export { LinkInviteLink } from "./pending_deep_link.ts";
export type { PendingDeepLink } from "./pending_deep_link.ts";
export { ProfileSignedOutException } from "./profile_signed_out_exception.ts";
export { readersBookRouteName } from "./readers_book_route_args.ts";
export type { ReadersBookRouteArgs } from "./readers_book_route_args.ts";
