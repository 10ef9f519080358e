// A phone with the store on it. Tests spy on these to see a request or to change an answer.
export const isAvailableAsync = async () => true;
export const hasAction = async () => true;
export const requestReview = async () => {};
