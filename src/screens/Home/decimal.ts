/** Rids a result of binary noise: 0.285 × 100 is 28.5, not 28.499999999999996. */
export const decimal = (result: number) => Number(result.toFixed(10));
