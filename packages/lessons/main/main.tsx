/*
 * Loading this module starts the app.
 */
import { main } from "./do_main.ts";

main();
