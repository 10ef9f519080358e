/**
 * Holds nothing in the browser, and returns a function with nothing to undo, so that callers can
 * release it as on a phone.
 */
export const holdBackButton = () => () => {};
