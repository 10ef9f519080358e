/**
 * Does nothing in the browser, and lets callers await the same two functions on every platform.
 */
export async function warmUpAsync() {}

export async function coolDownAsync() {}
