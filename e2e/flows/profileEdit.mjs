// The resident changes the profile photo and the personal data; the card shows what was saved.
import { drawnPicture } from '../files.mjs';
import { acceptSuccess, openApp, openProfile, signIn, waitUntilOpaque, waitUntilStill } from '../session.mjs';

export const name = 'profile-edit';

// A photo larger than the app keeps (500 × 600), drawn in the page itself.
const largePhoto = (page) =>
  drawnPicture(page, {
    name: 'vacaciones.jpg',
    mimeType: 'image/jpeg',
    width: 1600,
    height: 1200,
    background: '#3ACCF5',
    mark: { color: '#003D5B', x: 400, y: 200, size: 800, round: true },
  });

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await openProfile(page);
  const card = page.getByTestId('card-profile');
  await card.waitFor();
  // The starting name is checked so that the changed name at the end can only come from this edit.
  assert((await page.getByTestId('full-name-profile').innerText()) === 'Laura Gómez Restrepo', 'the card names Laura');

  // The photo: the browser's file chooser, the picture scaled down before it is sent.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-profile').click();
  await (await chooser).setFiles(await largePhoto(page));
  const avatar = page.getByTestId('avatar-profile');
  await avatar.waitFor({ timeout: 10000 });
  // Runs inside the browser, where the avatar's address is taken from the store. decode() is
  // awaited because the natural width and height are 0 until the picture has loaded.
  const size = await page.evaluate(async () => {
    const image = new Image();
    image.src = window.__NEFO_E2E__.getState().general.user.avatar;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  });
  // The picture is 1600 × 1200 and the limit 500 × 600. The width needs a factor of 500 / 1600 =
  // 0.3125 and the height only 0.5; the smaller one wins and keeps the proportions, so the height
  // becomes 1200 × 0.3125 = 375.
  assert(size.width === 500 && size.height === 375, `the uploaded photo is ${size.width} × ${size.height}`);

  await page.getByTestId('edit-profile').click();
  await page.getByTestId('editor-profile').waitFor({ timeout: 3000 });
  // Only the first name is replaced; the surnames are left alone and must still be on the card at
  // the end.
  await page.getByTestId('name-profile').fill('Laura Marcela');
  await page.getByTestId('number-profile').fill('612345678');
  await page.getByTestId('country-code-profile').click();
  const countries = page.getByTestId('country-code-modal');
  await countries.waitFor({ state: 'visible' });
  // The list is pressed only after it has stopped moving, so that the press lands on the intended
  // row.
  await waitUntilStill(page, 'country-code-modal');
  // The exact match keeps a longer text that merely contains +34 from being chosen.
  await countries.getByText('+34', { exact: true }).click();
  await countries.waitFor({ state: 'detached', timeout: 3000 });
  assert((await page.getByTestId('country-code-profile').innerText()) === '+34', 'the country box shows +34');
  await screenshot('-editor');

  await page.getByTestId('save-profile').click();
  // The success message is accepted before show-profile is pressed, because it lies over the
  // screen.
  await acceptSuccess(page, assert, 'Su perfil ha sido actualizado exitosamente.');
  await page.getByTestId('show-profile').click();
  // The locator made at the start looks the element up anew on each use, so it also finds the card
  // drawn after the editor.
  await card.waitFor({ timeout: 3000 });
  // The card fades in: the picture is taken once it is fully drawn.
  await waitUntilOpaque(page, 'card-profile');
  const name = await page.getByTestId('full-name-profile').innerText();
  const phone = await page.getByTestId('phone-line-profile').innerText();
  assert(name === 'Laura Marcela Gómez Restrepo', `the card names "${name}"`);
  // The phone line holds the number alone, without the +34 chosen in the editor.
  assert(phone === '612345678', `the card's phone is "${phone}"`);
  await screenshot();
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
