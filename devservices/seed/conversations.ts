/*
 * Provides the chat parties and a set of conversations with fixed dates. In each conversation
 * `user` is the one who started it and `participants` holds the others, without the starter.
 * recent.ts builds on the same `chatUsers`, and `defaultSeed` appends its freshly dated
 * conversations to this list at each load.
 */
import type { SeedChatMessage, SeedChatUser, SeedConversation } from './types';
import { RESIDENT_ID } from './users';

// Parties of the seeded conversations. Laura and Andrés sign in; the others exist here as senders.
export const chatUsers = {
  laura: {
    uid: `usr-${RESIDENT_ID}`,
    _id: String(RESIDENT_ID),
    fullname: 'Laura Gómez Restrepo',
    residentialSpecs: '502',
    avatar: null,
  },
  andres: { uid: 'usr-102', _id: '102', fullname: 'Andrés Pérez', residentialSpecs: '402', avatar: null },
  marta: { uid: 'usr-103', _id: '103', fullname: 'Marta Rincón', residentialSpecs: '1105', avatar: null },
  admin: { uid: 'usr-1', _id: '1', fullname: 'Administración Los Cerezos', residentialSpecs: 'admin', avatar: null },
  guard: { uid: 'usr-5', _id: '5', fullname: 'Portería Mirador', residentialSpecs: 'CELADOR', avatar: null },
  ana: { uid: 'usr-109', _id: '109', fullname: 'Ana López', residentialSpecs: 'TORRE-B-301', avatar: null },
  julian: { uid: 'usr-104', _id: '104', fullname: 'Julián Ortiz', residentialSpecs: '201', avatar: null },
} satisfies Record<string, SeedChatUser>;

/**
 * Builds one message that nobody has seen yet. `createdAt` is passed through unchecked, so callers
 * must give a full ISO text in UTC like the others for the dates to compare correctly.
 */
function says(user: SeedChatUser, createdAt: string, message: string): SeedChatMessage {
  // The two arrays are new on each call, so marking one message as seen can't mark another. `user`
  // is kept by reference, and `structuredClone` preserves such sharing within a copy: a change to
  // Laura's object in loaded data shows in each conversation that holds that object.
  return { user, createdAt, attachments: [], message, seen: [] };
}

/**
 * The Mirador conversation spreads `laura` into a new object to give her unit 1201 there;
 * assigning to the shared object would change her 502 at Los Cerezos too. Sorted by last message,
 * newest first, complex 1's fixed conversations run group (12 June), Andrés (10 June), notices (8
 * June), Ana (7 June), which differs from the order written below.
 */
const { laura, andres, marta, admin, guard, ana, julian } = chatUsers;

// Listed here in no particular order: the app orders the list by last message.
export const conversations: SeedConversation[] = [
  {
    uid: 'conv-laura-andres',
    residentialId: 1,
    subject: 'Parqueadero',
    user: laura,
    participants: [andres],
    isDefaultGroup: false,
    canReply: true,
    messages: [
      says(laura, '2024-06-10T15:02:00.000Z', 'Hola Andrés, ¿me prestas tu parqueadero el sábado?'),
      says(andres, '2024-06-10T15:20:00.000Z', 'Claro, queda libre desde las 8.'),
    ],
    deletedFor: [],
  },
  {
    uid: 'conv-grupo-cerezos',
    residentialId: 1,
    subject: 'Residentes Los Cerezos',
    user: admin,
    participants: [laura, andres, marta],
    isDefaultGroup: true,
    canReply: true,
    messages: [
      says(admin, '2024-06-11T08:00:00.000Z', 'Bienvenidos al grupo del conjunto.'),
      says(marta, '2024-06-12T09:00:00.000Z', '¿Alguien sabe a qué hora abre la piscina?'),
    ],
    deletedFor: [],
  },
  {
    uid: 'conv-avisos-admin',
    residentialId: 1,
    subject: 'Avisos de la administración',
    user: admin,
    participants: [laura, andres, marta],
    isDefaultGroup: false,
    canReply: false,
    messages: [says(admin, '2024-06-08T13:00:00.000Z', 'El lunes no habrá servicio de agua de 8 a 12.')],
    deletedFor: [],
  },
  {
    uid: 'conv-porteria-mirador',
    residentialId: 2,
    subject: 'Portería',
    user: guard,
    participants: [{ ...laura, residentialSpecs: '1201' }],
    isDefaultGroup: false,
    canReply: true,
    messages: [says(guard, '2024-06-11T18:30:00.000Z', 'Llegó un paquete a su nombre.')],
    deletedFor: [],
  },
  // Julián is no longer an active resident, so the list has no row for it.
  {
    uid: 'conv-laura-julian',
    residentialId: 1,
    subject: 'Bicicletero',
    user: laura,
    participants: [julian],
    isDefaultGroup: false,
    canReply: true,
    messages: [says(laura, '2024-06-09T16:00:00.000Z', 'Julián, ¿la bicicleta azul es tuya?')],
    deletedFor: [],
  },
  // Started by Ana: Laura is its one participant.
  {
    uid: 'conv-ana-laura',
    residentialId: 1,
    subject: 'Paquete',
    user: ana,
    participants: [laura],
    isDefaultGroup: false,
    canReply: true,
    messages: [says(ana, '2024-06-07T14:00:00.000Z', 'Laura, ¿me recibes un paquete mañana?')],
    deletedFor: [],
  },
];
