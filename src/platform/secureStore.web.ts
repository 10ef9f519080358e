/**
 * Offers the phone's secure store interface over `localStorage`, with a prefix that keeps its keys
 * apart from the page's other entries. The functions are async, so a failed write, as when the
 * quota is used up, arrives as a rejection and not as a direct throw.
 */
const PREFIX = 'secure:';

export const secureStore = {
  getItem: async (key: string) => localStorage.getItem(PREFIX + key),
  setItem: async (key: string, value: string) => localStorage.setItem(PREFIX + key, value),
  removeItem: async (key: string) => localStorage.removeItem(PREFIX + key),
};
