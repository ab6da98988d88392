/*
 * Runs the menu load against the dev services and a real store, then reads back what `menuItems`
 * holds. Replies are shaped through `faults`, set before the load starts. A load ends in one of
 * three ways: the reply's usable items are stored, the built-in menu is stored, or the held menu
 * stays. The last group changes the selection while a load is in flight, to show that a late reply
 * is dropped.
 */
import { setupDevservices } from '@test/devservices';
import { building, menuItem } from '@test/fixtures';
import { eventually, startApp, startSignedIn } from '@test/session';
import { translations } from '@/i18n/translations';
import { getBuildingsSuccess, selectBuilding, setMenuItems } from '@/store/generalSlice';
import type { AppStore } from '@/store/activeStore';

import { fetchMenuItems } from './fetchMenuItems';

const devservices = setupDevservices();
/**
 * The `*` stands for the id, so one fault covers either complex. The tests with two loads name
 * complex 1's path instead, leaving complex 2's reply untouched.
 */
const MENU_PATH = '/api/residential/*/menu-items';
/**
 * No menu expected from a reply or from the built-in rows has the label "Held", so finding it
 * afterwards shows that nothing was stored.
 */
const held = [menuItem('BOARD', 0, { resolvedLabel: 'Held' })];

/**
 * Ids 1 and 2 sit at list indexes 0 and 1. `selectBuilding` takes the index and the load takes the
 * id, so `residentWithMenu(1)` goes with `fetch(store, 2)`.
 */
const cerezos = building({ residentialId: 1, name: 'Los Cerezos', PQRSlabel: 'PQRS' });
const mirador = building({ residentialId: 2, name: 'Mirador', PQRSlabel: 'Solicitudes', status: 'INACTIVE' });

/**
 * The held menu is dispatched last, so the test starts from it whatever the earlier dispatches do
 * to the menu.
 */
async function residentWithMenu(selected = 0): Promise<AppStore> {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([cerezos, mirador]));
  store.dispatch(selectBuilding(selected));
  store.dispatch(setMenuItems(held));
  return store;
}

const menuOf = (store: AppStore) => store.getState().general.menuItems;
const labelsOf = (store: AppStore) => menuOf(store).map((item) => item.resolvedLabel);
/**
 * Hides the global `fetch` in this file. With Spanish as the default, a first label of "Anuncios"
 * marks the built-in menu, while complex 2's own menu starts with "Mensajes".
 */
const fetch = (store: AppStore, id: number, language = translations.es) => fetchMenuItems(id, store, language);

describe('menu load', () => {
  it("stores the selected complex's menu as the server sends it", async () => {
    const store = await residentWithMenu(1);
    await fetch(store, 2);
    expect(labelsOf(store)).toEqual(['Mensajes', 'Solicitudes', 'Reservas', 'Anuncios', 'Beneficios']);
    expect(menuOf(store)[0]).toEqual(expect.objectContaining({ residentialId: 2, functionality: 'MESSAGING' }));
  });

  // An empty list is still a list: it replaces the held menu and does not count as a failure or a
  // missing body.
  it('stores an empty list', async () => {
    const store = await residentWithMenu();
    devservices().faults.answer('GET', MENU_PATH, []);
    await fetch(store, 1);
    expect(menuOf(store)).toEqual([]);
  });

  it.each([
    [
      'Spanish, the PQRS pill named by the complex',
      mirador,
      translations.es,
      ['Anuncios', 'Mensajes', 'Reservas', 'Beneficios', 'Visitas', 'Solicitudes'],
    ],
    [
      'English, "PQRS" for a complex without a label',
      { ...mirador, PQRSlabel: '' },
      translations.en,
      ['Bulletin Board', 'Messages', 'Reservations', 'Benefits', 'Visits', 'PQRS'],
    ],
  ])('stores the built-in menu in %s after a 500', async (_case, complex, language, labels) => {
    const store = await residentWithMenu(1);
    // Index 1 stays selected and now names `complex`, still with id 2, so the load's selection
    // check passes and the PQRS label is read from this entry.
    store.dispatch(getBuildingsSuccess([cerezos, complex]));
    devservices().faults.fail('GET', MENU_PATH, 500, 'Caído');
    await fetch(store, 2, language);
    expect(labelsOf(store)).toEqual(labels);
    expect(menuOf(store).map(({ functionality, sortOrder }) => [functionality, sortOrder])).toEqual([
      ['BOARD', 0],
      ['MESSAGING', 1],
      ['RESERVATIONS', 2],
      ['BENEFITS', 3],
      ['VISITS', 4],
      ['PQRS', 5],
    ]);
    expect(menuOf(store).every((item) => item.residentialId === 2 && item.resolvedImageUrl === '')).toBe(true);
  });

  // None of these is a list, so `menuReply` refuses them and the load sees a status other than
  // 200.
  it.each([
    ['an HTML page', '<html>proxy</html>', 'text/html'],
    ['a record', { items: [] }, undefined],
    ['a text', 'menu', undefined],
  ])('takes a body that is %s as a failure: the built-in menu', async (_case, body, contentType) => {
    const store = await residentWithMenu();
    devservices().faults.answer('GET', MENU_PATH, body, { contentType });
    await fetch(store, 1);
    expect(labelsOf(store)[0]).toBe('Anuncios');
    expect(menuOf(store)).toHaveLength(6);
  });

  // Each altered item breaks one check of `isUsableMenuItem`, and the last two entries are no
  // records at all. The body is still a list, so the one good item is stored, not the built-in
  // menu.
  it('drops the items it could not place, label or tap and keeps the others', async () => {
    const store = await residentWithMenu();
    const good = menuItem('BOARD', 0);
    devservices().faults.answer('GET', MENU_PATH, [
      good,
      { ...menuItem('MESSAGING', 1), functionality: null },
      { ...menuItem('RESERVATIONS', 2), functionality: '' },
      { ...menuItem('BENEFITS', 3), sortOrder: '3' },
      { ...menuItem('VISITS', 4), resolvedLabel: { es: 'Visitas' } },
      { ...menuItem('PQRS', 5), enabled: 'yes' },
      null,
      'BOARD',
    ]);
    await fetch(store, 1);
    expect(menuOf(store)).toEqual([good]);
  });

  it.each([
    ['no body', '', 'text/plain'],
    ['a JSON null', null, undefined],
  ])('keeps the stored menu after a reply with %s', async (_case, body, contentType) => {
    const store = await residentWithMenu();
    devservices().faults.answer('GET', MENU_PATH, body, { contentType });
    await fetch(store, 1);
    expect(menuOf(store)).toEqual(held);
  });

  // A 401 is not 200 either: without the early return on `signedOut`, the built-in menu would
  // replace the held one.
  it('keeps the stored menu when the reply signs the resident out', async () => {
    const store = await residentWithMenu();
    devservices().faults.fail('GET', MENU_PATH, 401, 'No autorizado');
    await fetch(store, 1);
    await eventually(() => store.getState().general.user.token === null);
    expect(menuOf(store)).toEqual(held);
  });

  // A dropped request rejects; `requestMenu` turns that into a null status, which takes the same
  // path as a 500.
  it('stores the built-in menu when no reply comes', async () => {
    const store = await residentWithMenu();
    devservices().faults.drop('GET', MENU_PATH);
    await fetch(store, 1);
    expect(menuOf(store)).toHaveLength(6);
  });

  it('asks for the complex it is given, encoded into the path', async () => {
    const store = await startApp();
    await fetch(store, 1);
    expect(devservices().received.at(-1)).toEqual(
      expect.objectContaining({ method: 'GET', path: '/api/residential/1/menu-items' }),
    );
  });
});

describe('two loads in flight', () => {
  it('stores only the menu of the complex still selected, whichever answers last', async () => {
    const store = await residentWithMenu(0);
    devservices().faults.delay('GET', '/api/residential/1/menu-items', 200);
    // Left unawaited so that the selection can change before its reply. Complex 2's menu is stored
    // first; when complex 1's reply arrives, the selected id is 2, not 1, and it is dropped.
    const slow = fetch(store, 1);
    store.dispatch(selectBuilding(1));
    await fetch(store, 2);
    await slow;
    expect(labelsOf(store)[0]).toBe('Mensajes');
  });

  it('never stores the built-in menu for a complex left behind', async () => {
    const store = await residentWithMenu(0);
    devservices().faults.fail('GET', '/api/residential/1/menu-items', 500, 'Caído');
    const failing = fetch(store, 1);
    // Runs before the failure can be handled, so the load for complex 1 finds id 2 selected,
    // whichever of the two replies comes first.
    store.dispatch(selectBuilding(1));
    await fetch(store, 2);
    await failing;
    expect(labelsOf(store)[0]).toBe('Mensajes');
    expect(menuOf(store).every((item) => item.residentialId === 2)).toBe(true);
  });
});
