/** `JSON.parse`, but its error never quotes the text, which may be a credential. */
export function parseJSON(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError('The text is not JSON');
  }
}
