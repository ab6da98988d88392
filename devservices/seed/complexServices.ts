/*
 * Holds the sample rows that belong to a residential complex: its people, phone directory,
 * advertising, notices and surveys. The lists are flat, and `residentialId` on a row is what ties
 * it to complex 1 or 2; complex 3 has no rows here. `defaultSeed` in index.ts gathers the lists
 * and `loadSeed` hands out deep copies, so changes to loaded data leave these arrays as written. A
 * resident's `id` is unique only within a complex: `RESIDENT_ID` appears as ACTIVE in complex 1
 * and INACTIVE in complex 2, so a lookup needs both ids. Those two rows repeat the unit and status
 * given in `memberships`, and the two places have to be edited together.
 */
import type {
  SeedAbsence,
  SeedBanner,
  SeedDirectoryEntry,
  SeedFeaturedAd,
  SeedResident,
  SeedSurvey,
  SeedSurveyAnswer,
} from './complexTypes';
import { RESIDENT_ID } from './users';

// Complex 1 (Los Cerezos) and complex 2 (Mirador de la Sabana) differ in every list, so a test can tell
// whose data the app holds.

export const residents: SeedResident[] = [
  {
    residentialId: 1,
    id: 1,
    firstName: 'Administración',
    lastName: 'Los Cerezos',
    apartment: 'Oficina',
    building: '',
    avatar: null,
    role: { id: 1 },
    status: 'ACTIVE',
  },
  {
    residentialId: 1,
    id: RESIDENT_ID,
    firstName: 'Laura',
    lastName: 'Gómez Restrepo',
    apartment: '502',
    building: 'Torre 3',
    avatar: null,
    role: { id: 2 },
    status: 'ACTIVE',
  },
  {
    residentialId: 1,
    id: 102,
    firstName: 'Andrés',
    lastName: 'Pérez',
    apartment: '402',
    building: 'Torre 2',
    avatar: null,
    role: { id: 2 },
    status: 'ACTIVE',
  },
  {
    residentialId: 1,
    id: 104,
    firstName: 'Julián',
    lastName: 'Ortiz',
    apartment: '201',
    building: 'Torre 1',
    avatar: null,
    role: { id: 2 },
    status: 'INACTIVE',
  },
  {
    residentialId: 1,
    id: 103,
    firstName: 'Marta',
    lastName: 'Rincón',
    apartment: '1105',
    building: 'Torre 1',
    avatar: null,
    role: { id: 2 },
    status: 'ACTIVE',
  },
  {
    residentialId: 1,
    id: 105,
    firstName: 'Sofía',
    lastName: null,
    apartment: '303',
    building: 'Torre 3',
    avatar: null,
    role: { id: 2 },
    status: 'PENDING',
  },
  // A resident whose last name the service holds as null.
  {
    residentialId: 1,
    id: 106,
    firstName: 'Valentina',
    lastName: null,
    apartment: '604',
    building: 'Torre 2',
    avatar: null,
    role: { id: 2 },
    status: 'ACTIVE',
  },
  // Names and units the contact picker's search tells apart: accents, letter case, a long unit code.
  {
    residentialId: 1,
    id: 107,
    firstName: 'Camilo',
    lastName: 'Peña',
    apartment: 'b204',
    building: 'Torre 4',
    avatar: null,
    role: { id: 2 },
    status: 'ACTIVE',
  },
  {
    residentialId: 1,
    id: 108,
    firstName: 'Daniela',
    lastName: 'Pena',
    apartment: 'B204',
    building: 'T',
    avatar: null,
    role: { id: 2 },
    status: 'ACTIVE',
  },
  {
    residentialId: 1,
    id: 109,
    firstName: 'Ana',
    lastName: 'López',
    apartment: 'TORRE-B-301',
    building: 'Torre B',
    avatar: null,
    role: { id: 2 },
    status: 'ACTIVE',
  },
  {
    residentialId: 2,
    id: 2,
    firstName: 'Administración',
    lastName: 'Mirador',
    apartment: 'Oficina',
    building: '',
    avatar: null,
    role: { id: 1 },
    status: 'ACTIVE',
  },
  {
    residentialId: 2,
    id: RESIDENT_ID,
    firstName: 'Laura',
    lastName: 'Gómez Restrepo',
    apartment: '1201',
    building: 'Bloque A',
    avatar: null,
    role: { id: 2 },
    status: 'INACTIVE',
  },
  {
    residentialId: 2,
    id: 201,
    firstName: 'Camila',
    lastName: 'Duarte',
    apartment: '804',
    building: 'Bloque B',
    avatar: null,
    role: { id: 2 },
    status: 'ACTIVE',
  },
  {
    residentialId: 2,
    id: 202,
    firstName: 'Santiago',
    lastName: 'Mejía',
    apartment: '305',
    building: 'Bloque A',
    avatar: null,
    role: { id: 2 },
    status: 'ACTIVE',
  },
];

/**
 * One entry per complex has `isAdmin` set, and its id equals that of the administration's row in
 * `residents` (1 and 2). A missing `phoneNumber` key, the text "null" and an empty text are three
 * separate cases, so none can replace another. Under the phone rule noted below, complex 1's eight
 * entries come down to five: 1, 11, 12, 16 and 17. Entry 13 drops out although it has a WhatsApp
 * number, which shows that the phone number alone decides. In complex 2 entry 22 drops out the
 * same way, leaving 2 and 21.
 */
export const directory: SeedDirectoryEntry[] = [
  {
    residentialId: 1,
    id: 1,
    name: 'Administración Los Cerezos',
    phoneNumber: '6015550101',
    whatsapp: '573105550101',
    isAdmin: true,
  },
  { residentialId: 1, id: 11, name: 'Portería Torre 3', phoneNumber: '6015550111', whatsapp: null, isAdmin: false },
  {
    residentialId: 1,
    id: 12,
    name: 'Cerrajería El Llavero',
    phoneNumber: '3125550112',
    whatsapp: '573125550112',
    isAdmin: false,
  },
  // The phone rule's cases: no number, "null" alone or inside a number (all three hidden), an empty one (listed).
  { residentialId: 1, id: 13, name: 'Jardinería Verde', whatsapp: '573135550113', isAdmin: false },
  { residentialId: 1, id: 14, name: 'Plomería Rápida', phoneNumber: 'null', whatsapp: null, isAdmin: false },
  { residentialId: 1, id: 15, name: 'Electricista Torres', phoneNumber: '300null', whatsapp: null, isAdmin: false },
  { residentialId: 1, id: 16, name: 'Mensajería Express', phoneNumber: '', whatsapp: null, isAdmin: false },
  // A number written with a country prefix and spaces, and a WhatsApp field left empty.
  { residentialId: 1, id: 17, name: 'Droguería La 70', phoneNumber: '+57 601 555 0117', whatsapp: '', isAdmin: false },
  {
    residentialId: 2,
    id: 2,
    name: 'Administración Mirador de la Sabana',
    phoneNumber: '6015550202',
    whatsapp: '573105550202',
    isAdmin: true,
  },
  { residentialId: 2, id: 21, name: 'Portería Mirador', phoneNumber: '6015550221', whatsapp: null, isAdmin: false },
  { residentialId: 2, id: 22, name: 'Lavandería La Burbuja', whatsapp: '573155550222', isAdmin: false },
];

/**
 * Complex 1 covers both forms of `url`, a path on the answering server and a full address, while
 * each `imageUrl` is a path. Complex 2 has a single INACTIVE banner, so it stands for a complex
 * that has advertising on record but none to show. Activating that row would lose the empty case.
 */
export const banners: SeedBanner[] = [
  {
    residentialId: 1,
    status: 'ACTIVE',
    imageUrl: '/pages/banners/cerezos-piscina.png',
    url: '/pages/publicity/cerezos-piscina',
    label: 'Temporada de piscina',
  },
  {
    residentialId: 1,
    status: 'ACTIVE',
    imageUrl: '/pages/banners/cerezos-mercado.png',
    url: 'https://example.com/promociones/mercado',
    label: 'Mercado campesino',
  },
  {
    residentialId: 2,
    status: 'INACTIVE',
    imageUrl: '/pages/banners/mirador-feria.png',
    url: 'https://example.com/promociones/feria-emprendedores',
    label: 'Feria de emprendedores',
  },
];

/**
 * One notice per complex, both switched on, so the flag can't tell them apart: a test has to
 * compare `title` or `message` to know whose notice it got. Complex 3 has no row, which is a
 * different case from a row with `isAbsence` false.
 */
export const absences: SeedAbsence[] = [
  {
    residentialId: 1,
    isAbsence: true,
    title: 'Administración ausente',
    message: 'La administración no atenderá el viernes por capacitación del personal.',
  },
  {
    residentialId: 2,
    isAbsence: true,
    title: 'Oficina cerrada',
    message: 'La oficina de administración estará cerrada por inventario hasta el lunes.',
  },
];

/**
 * Complex 1 pairs an active ad with a finished one, so a reader that ignores `active` returns two
 * ads (71 and 72) where one is expected. The text of ad 71 ends in a web address, which gives a
 * case of a link inside plain text.
 */
export const featuredAds: SeedFeaturedAd[] = [
  {
    residentialId: 1,
    id: 71,
    description: 'Asamblea general el sábado a las 9 a. m. en el salón social. Detalles: https://example.com/asamblea',
    active: true,
  },
  { residentialId: 1, id: 72, description: 'Jornada de vacunación de mascotas (terminada).', active: false },
  {
    residentialId: 2,
    id: 81,
    description: 'Mantenimiento de ascensores del Bloque A el martes de 8 a. m. a 12 m.',
    active: true,
  },
];

/**
 * Each complex has one active survey, and complex 1 also has an inactive one to be left out. Ids
 * must stay unique across complexes, not just within one, because a `SeedSurveyAnswer` names its
 * survey by `surveyId` and carries no `residentialId`. If complex 2's survey were also 31, an
 * answer given in one complex would count for both.
 */
export const surveys: SeedSurvey[] = [
  {
    residentialId: 1,
    id: 31,
    name: 'Horario de piscina',
    description: '¿Está de acuerdo con extender el horario de la piscina hasta las 9 p. m.?',
    active: true,
  },
  { residentialId: 1, id: 32, name: 'Pintura de fachada', description: '¿Aprueba el color propuesto?', active: false },
  {
    residentialId: 2,
    id: 41,
    name: 'Empresa de vigilancia',
    description: '¿Está de acuerdo con cambiar la empresa de vigilancia a partir del próximo mes?',
    active: true,
  },
];

/**
 * Starts empty, so surveys 31 and 41 are still unanswered for every resident after a load.
 * `reseed` replaces the whole list with a new empty copy, which drops the answers added to the
 * loaded data in between. The type annotation is what tells the compiler the element type, as an
 * empty literal can't.
 */
export const surveyAnswers: SeedSurveyAnswer[] = [];
