import { useEffect } from 'react';

import { messagingSocket } from '@/services/clients/messagingSocket';
import { useAppSelector, useAppStore } from '@/store/hooks';

import { socketIdentityOf } from './socketIdentity';

/**
 * Tells the messaging server who is signed in: whenever the token or the selected complex changes, and again on
 * every (re)connection, with the values current then. While one of the resident's complexes is inactive the page
 * never asks the socket to connect itself.
 */
export function useSocketIdentity() {
  const store = useAppStore();
  const token = useAppSelector((state) => state.general.user.token);
  const buildings = useAppSelector((state) => state.general.buildings);
  const selectedBuilding = useAppSelector((state) => state.general.selectedBuilding);

  useEffect(() => {
    const identity = socketIdentityOf(store.getState().general);
    if (!identity) return;
    messagingSocket.emit('user:set', identity);
    if (!buildings.some((complex) => complex.status === 'INACTIVE')) messagingSocket.connect();
  }, [store, token, buildings, selectedBuilding]);

  useEffect(() => {
    const onConnect = () => {
      const identity = socketIdentityOf(store.getState().general);
      if (identity) messagingSocket.emit('user:set', identity);
    };
    messagingSocket.on('connect', onConnect);
    return () => messagingSocket.off('connect', onConnect);
  }, [store]);
}
