/** What a route was pushed with: its name in the route table (none for dialogs and pages pushed directly) and its arguments. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}
