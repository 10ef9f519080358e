/**
 * Looks up Portuguese unit names; the key type rules out unknown keys.
 */
const pt = {
  'units.kg': 'kg',
  'units.days': 'dias',
};

export const translate = (key: keyof typeof pt) => pt[key];
