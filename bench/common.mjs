// What the figures share: the median of a run's samples, and the way in that a user takes on a
// first start (the server screen, then the sign-in as one of the stand-in server's users).
import { readFileSync } from 'node:fs';

const users = JSON.parse(
  readFileSync(new URL('../devserver/fixtures/users.json', import.meta.url), 'utf8'),
);

export const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Enters the server address, saves it and signs in as `username` of the stand-in's users. */
export async function signInAs(page, serverUrl, username) {
  const user = users.find(u => u.username === username);
  await page.getByPlaceholder('Enter Server Address').fill(serverUrl);
  await page.getByText('Save', { exact: true }).click();
  await page.getByPlaceholder('Username').fill(user.username);
  await page.getByPlaceholder('Password').fill(user.password);
  await page.getByText('Login', { exact: true }).click();
}
