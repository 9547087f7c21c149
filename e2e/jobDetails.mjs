// The job details step of the post wizard, as the journeys fill it.

/** Searches and picks Berlin as the post's place and "Senior" as its level. */
export async function chooseBerlinSenior(page) {
  await page.getByRole('button', { name: 'Search locations' }).click();
  await page.getByLabel('Search locations').fill('Berl');
  await page.getByRole('button', { name: 'Berlin, Germany' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Select level' }).click();
  await page.getByRole('checkbox', { name: 'Senior' }).click();
  await page.getByRole('button', { name: 'Confirm seniority' }).click();
}
