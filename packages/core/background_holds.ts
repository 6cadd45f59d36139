/**
 * Background work that runs outside the page's idle tasks (the installed app's keeping of its files)
 * and that a user's wait for a screen holds too, as it holds the idle tasks.
 */
const holders: (() => () => void)[] = [];

/** `hold` holds the work and gives the function that lets go of it. */
export function registerBackgroundHold(hold: () => () => void): void {
  holders.push(hold);
}

/** Holds every registered background work; gives the function that lets go of it all, once. */
export function holdBackgroundWork(): () => void {
  const letGos = holders.map((hold) => hold());
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    for (const letGo of letGos) letGo();
  };
}
