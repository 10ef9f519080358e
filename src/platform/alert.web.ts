/**
 * Shows the text in the browser's own dialog, which blocks the script until it is closed.
 */
export const showAlert = (title: string) => window.alert(title);
