/**
 * The airport picker gets the search screen's hand-back function in its route parameters, and
 * React Navigation warns that the navigation state then holds something that cannot be saved.
 * This app never saves or restores navigation state, so that warning says nothing here; it is
 * dropped when every path it names is the picker's `onChangeAir`. Any other value still warns.
 */
const WARNING = 'Non-serializable values were found in the navigation state.';
const PATH = /^(?:.+ > )?SelectFlight > params\.onChangeAir \(Function\)$/;

/** Whether a warning is only about the picker's hand-back function. */
export function onlyHandBack(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(WARNING)) return false;
  const [, check = ''] = message.split('Check:');
  const paths = check.split('\n\n')[1]?.split('\n').filter((line) => line.trim() !== '') ?? [];
  return paths.length > 0 && paths.every((line) => PATH.test(line.trim()));
}

/** `warn` without that one warning. */
export function withoutHandBack(warn: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    if (onlyHandBack(args[0])) return;
    warn(...args);
  };
}

let installed = false;

/** Drops that one warning from the console; every other warning still prints. */
export function ignoreHandBackWarning() {
  if (installed) return;
  installed = true;
  console.warn = withoutHandBack(console.warn.bind(console));
}
