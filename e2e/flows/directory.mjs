// The benefits tab: the complex's directory, its advert, a call, the WhatsApp notice with its store link, and the
// administration's Message opening the one-to-one conversation.
import { closeNotices, openApp, receivedOn, signIn, tap, waitUntilOpaque } from '../session.mjs';

export const name = 'directory';

const LISTED = [
  'Administración Los Cerezos',
  'Portería Torre 3',
  'Cerrajería El Llavero',
  'Mensajería Express',
  'Droguería La 70',
];

async function openEntry(page, index) {
  await tap(page, `contact-${index}`);
  await page.getByTestId('contact-detail').waitFor({ timeout: 5000 });
}

async function backToDirectory(page) {
  await tap(page, 'contact-detail-back');
  await page.getByTestId('beneficios').waitFor({ timeout: 5000 });
}

// A reload of the complex list asks for the complex's survey again: once answered, no later load brings it back.
async function answerSurvey(devservicesOrigin, page) {
  const reply = await fetch(`${devservicesOrigin}/api/survey/1/respond-yes-no`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer dev-token-laura' },
    body: JSON.stringify({ id: 31, agree: true }),
  });
  if (!reply.ok) throw new Error(`devservices refused the survey answer: ${reply.status}`);
  // One asked for before the answer may still arrive.
  const close = page.getByTestId('close-survey');
  if ((await close.count()) > 0) await close.click();
}

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await closeNotices(page);
  await answerSurvey(devservicesOrigin, page);
  // Leaving the app for the dialer or a store would end the page: note what it asks the browser to open instead.
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(url);
      return null;
    };
  });
  const opened = () => page.evaluate(() => window.__opened);

  await tap(page, 'rectangle-Beneficios');
  await page.getByTestId('beneficios').waitFor({ timeout: 10000 });
  await page.getByTestId('contact-4').waitFor({ timeout: 5000 });
  const rows = await Promise.all(LISTED.map((_, index) => page.getByTestId(`contact-${index}`).innerText()));
  rows.forEach((row, index) => assert(row.includes(LISTED[index]), `row ${index} reads "${row}"`));
  assert((await page.getByTestId('contact-5').count()) === 0, 'an entry without a usable number is listed');
  await page.getByTestId('publicity-banner').waitFor({ timeout: 5000 });
  await page.waitForFunction(() => [...document.images].some((image) => image.complete && image.naturalWidth > 0));
  await screenshot('-list');
  await page.setViewportSize({ width: 360, height: 640 });
  await screenshot('-list-small');
  await page.setViewportSize({ width: 390, height: 844 });

  // The advert opens the advertising page.
  await tap(page, 'publicity-banner');
  await page.getByTestId('publicity-screen').waitFor({ timeout: 5000 });
  await tap(page, 'web-view-back');
  await page.getByTestId('beneficios').waitFor({ timeout: 5000 });

  // A call dials the number shown, as it is written.
  await openEntry(page, 4);
  const shown = await page.getByTestId('contact-detail-phone').innerText();
  await tap(page, 'call');
  await page.waitForFunction(() => window.__opened.length === 1, null, { timeout: 5000 });
  const [dialed] = await opened();
  assert(decodeURIComponent(dialed) === `tel:${shown}`, `the call opened ${dialed} for "${shown}"`);
  await backToDirectory(page);

  // No WhatsApp in a browser: the notice, whose link opens the Play Store page and leaves it open.
  await openEntry(page, 2);
  await tap(page, 'whatsapp');
  const notice = page.getByTestId('no-whatsapp-modal');
  await notice.waitFor({ timeout: 5000 });
  const text = await notice.innerText();
  assert(text.includes('Sin WhatsApp') && text.includes('No tienes instalado WhatsApp.'), `the notice reads "${text}"`);
  await waitUntilOpaque(page, 'no-whatsapp-modal');
  await screenshot('-no-whatsapp');
  await tap(page, 'no-whatsapp-download');
  await page.waitForFunction(() => window.__opened.length === 2, null, { timeout: 5000 });
  const store = (await opened())[1];
  assert(store === 'https://play.google.com/store/apps/details?id=com.whatsapp', `the link opened ${store}`);
  assert(await notice.isVisible(), 'the notice closed after its link');
  await tap(page, 'no-whatsapp-close');
  await notice.waitFor({ state: 'detached', timeout: 5000 });
  await backToDirectory(page);

  // The administration's Message opens the one-to-one conversation, not its newer notices group.
  await openEntry(page, 0);
  await screenshot('-administration');
  await tap(page, 'whatsapp');
  await page.getByTestId('chat-screen').waitFor({ timeout: 10000 });
  const loads = await receivedOn(devservicesOrigin, '/api/message/conversation/conv-admin-laura');
  assert(loads.length === 1, `the one-to-one conversation was loaded ${loads.length} times`);
  const otherLoads = await receivedOn(devservicesOrigin, '/api/message/conversation/conv-avisos-admin');
  assert(otherLoads.length === 0, 'the notices group was opened');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
