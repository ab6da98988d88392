import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { permissions } from '@/platform/permissions';

import { dialAddress, whatsAppAddress, whatsAppStorePages } from './contactAddresses';

// Outside apps are the system's to open: a failure to open is not the resident's to hear about.
const ignore = () => {};

async function canOpen(address: string): Promise<boolean | undefined> {
  try {
    return await links.canOpenURL(address);
  } catch {
    return undefined;
  }
}

async function mayCall(): Promise<boolean> {
  try {
    return (await permissions.check('CALL_PHONE')) || (await permissions.request('CALL_PHONE'));
  } catch {
    return false;
  }
}

/**
 * Calls the number. iOS asks first whether a dialer is there and says so when there is none; elsewhere the call
 * permission comes first, and a refusal ends it quietly.
 */
export async function callNumber(stored: string, phoneNotAvailable: string): Promise<void> {
  if (device.os() === 'ios') {
    const address = dialAddress('telprompt', stored);
    const openable = await canOpen(address);
    if (openable) await links.openURL(address).catch(ignore);
    else if (openable === false) alerts.alert(phoneNotAvailable);
    return;
  }
  if (!(await mayCall())) return;
  await links.openURL(dialAddress('tel', stored)).catch(ignore);
}

/** Opens WhatsApp on a chat with the number, or calls `noWhatsApp` when it is not installed. */
export async function sendSMS(stored: string, noWhatsApp: () => void): Promise<void> {
  const address = whatsAppAddress(stored);
  const openable = await canOpen(address);
  if (openable) await links.openURL(address).catch(ignore);
  else if (openable === false) noWhatsApp();
}

/** WhatsApp's page in the system's store; on Android its own download page when the Play Store is missing. */
export async function goToWhatsAppStore(): Promise<void> {
  if (device.os() === 'ios') {
    await links.openURL(whatsAppStorePages.appStore).catch(ignore);
    return;
  }
  const playStore = await canOpen(whatsAppStorePages.playStore);
  await links.openURL(playStore ? whatsAppStorePages.playStore : whatsAppStorePages.download).catch(ignore);
}
