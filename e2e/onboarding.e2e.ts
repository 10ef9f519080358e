/*
 * Walks the three onboarding pages of a first start, then reloads to check that the app goes to
 * the CPF field instead of showing them again.
 */
import { expect } from '@playwright/test';

import { test } from './app';

test('a first start leads through the onboarding once and never again', async ({ app, page }) => {
  await app.open(undefined, { firstRun: true });

  for (const [number, title, button] of [
    [1, 'Controle Financeiro', 'PRÓXIMO'],
    [2, 'Comodidade na Troca', 'PRÓXIMO'],
    [3, 'Descontos Exclusivos', 'IR PARA O APP'],
  ] as const) {
    await expect(app.heading(title)).toBeVisible();
    await app.inspect(`onboarding-${number}`);
    await expect(app.button(button)).toBeInViewport({ ratio: 1 });
    await app.button(button).click();
  }
  const dots = page.getByRole('img', { name: /^Página/ });
  await expect(dots).toBeHidden();

  await page.reload({ waitUntil: 'networkidle' });
  // A hidden check passes at once for something not yet rendered, so the CPF field has to be seen
  // first.
  await expect(app.field('CPF')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeHidden();
  await expect(dots).toBeHidden();
});
