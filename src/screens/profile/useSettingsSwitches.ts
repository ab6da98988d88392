import { useCallback, useRef, useState } from 'react';

import { push } from '@/platform/push';
import type { SettingsChangeMeta } from '@/services/profile/handlers';
import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { UserSettings } from '@/store/types';

import { registerTokenWithoutWaiting } from './pushTokenStep';

export type SwitchValues = Pick<UserSettings, 'notifications' | 'sms' | 'email'>;
export type SwitchName = keyof SwitchValues;

const switchValuesOf = ({ notifications, sms, email }: UserSettings): SwitchValues => ({ notifications, sms, email });

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The notification, SMS and e-mail switches. They start from the stored settings and then move only when pressed;
 * a change that is not saved, or a permission step that fails, puts back what the store holds.
 */
export function useSettingsSwitches() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [values, setValues] = useState(() => switchValuesOf(store.getState().general.settings));
  // Steps that finish after a wait send the switches as they stand then, not as they stood at the press.
  const current = useRef(values);

  const show = useCallback((next: SwitchValues) => {
    current.current = next;
    setValues(next);
  }, []);

  const showStored = useCallback(() => show(switchValuesOf(store.getState().general.settings)), [show, store]);

  const send = useCallback(
    (changed: Partial<SwitchValues>) => {
      const meta: SettingsChangeMeta = { onNotSaved: showStored };
      dispatch({ type: sagaActions.UPDATE_SETTINGS_REQUEST, payload: { ...current.current, ...changed }, meta });
    },
    [dispatch, showStored],
  );

  // The notification steps wait on the device; only the latest press's step may still send or turn the switch back.
  const notificationPress = useRef(0);

  const turnNotificationsOff = useCallback(
    async (press: number) => {
      try {
        await push.deleteToken();
      } catch (error) {
        console.log('Push token could not be deleted:', reasonOf(error));
      }
      if (press === notificationPress.current) send({ notifications: false });
    },
    [send],
  );

  // Sent on whether or not the permission is given; only a step that fails keeps the change from being sent.
  const turnNotificationsOn = useCallback(
    async (press: number) => {
      try {
        const permission = await push.requestPermission();
        if (permission === 'granted' || permission === 'provisional') await registerTokenWithoutWaiting();
      } catch (error) {
        console.log('Notifications could not be turned on:', reasonOf(error));
        if (press === notificationPress.current) show({ ...current.current, notifications: false });
        return;
      }
      if (press === notificationPress.current) send({ notifications: true });
    },
    [send, show],
  );

  const toggle = useCallback(
    (name: SwitchName) => {
      const was = current.current[name];
      show({ ...current.current, [name]: !was });
      if (name !== 'notifications') {
        send({ [name]: !was });
        return;
      }
      notificationPress.current += 1;
      void (was ? turnNotificationsOff : turnNotificationsOn)(notificationPress.current);
    },
    [send, show, turnNotificationsOff, turnNotificationsOn],
  );

  return { values, toggle };
}
