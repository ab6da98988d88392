/** A tracked tap: its name for both services and the description Firebase Analytics gets with it. */
export interface AnalyticsEvent {
  name: string;
  description: string;
}

export const analyticsEvents = {
  signedOutBoardTile: { name: 'SL_cartelera_C1', description: 'usuario no logueado cliquea cartelera' },
  signedOutMessagesTile: { name: 'SL_mensajes_C2', description: 'usuario no logueado cliquea mensajes' },
  signedOutReservationsTile: { name: 'SL_reservas_C3', description: 'usuario no logueado cliquea reservas' },
  signedOutBenefitsTile: { name: 'SL_contactos_C4', description: 'usuario no logueado cliquea contactos' },
  signedInCheckIn: { name: 'L_QR', description: 'usuario logueado cliquea QR' },
  signedOutCheckIn: { name: 'SL_QR', description: 'usuario no logueado cliquea QR' },
  registrationLink: { name: 'SL_registro', description: 'usuario no logueado cliquea registro' },
} as const satisfies Record<string, AnalyticsEvent>;

/** A signed-in grid tile; `position` is the tile's grid index plus one. */
export function signedInTileEvent(functionality: string, position: number): AnalyticsEvent {
  const code = functionality.toLowerCase();
  return { name: `L_${code}_C${position}`, description: `usuario logueado cliquea ${code}` };
}

export function checkInEvent(signedIn: boolean): AnalyticsEvent {
  return signedIn ? analyticsEvents.signedInCheckIn : analyticsEvents.signedOutCheckIn;
}
