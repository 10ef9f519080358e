/**
 * Builds the two shared formatters for reais; equal limits fix the number of decimals.
 */
const reais = (decimals: number) =>
  new Intl.NumberFormat('pt-BR', {
    style: 'currency',
    currency: 'BRL',
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });

export const reaisWithCents = reais(2);
export const wholeReais = reais(0);
