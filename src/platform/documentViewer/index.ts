import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { DocumentViewer } from './types';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewing app may read this one file, and nothing else of ours.
const grantReadUri = 1;

// Another app can't read a file:// path of ours; it gets the file provider's content address instead.
function sharedAddress(localUri: string): string {
  return localUri.startsWith('content://') ? localUri : new File(localUri).contentUri;
}

async function openOnAndroid(localUri: string, mimeType: string): Promise<boolean> {
  await startActivityAsync('android.intent.action.VIEW', {
    data: sharedAddress(localUri),
    type: mimeType,
    flags: grantReadUri,
  });
  return true;
}

async function openOnIos(localUri: string, mimeType: string): Promise<boolean> {
  // The system sheet previews the document above its actions.
  await shareAsync(localUri, { mimeType, UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined });
  return true;
}

export const documentViewer: DocumentViewer = {
  async open(localUri, mimeType) {
    try {
      return await (Platform.OS === 'android' ? openOnAndroid : openOnIos)(localUri, mimeType);
    } catch {
      // No app for the type, or a file the system could not hand over.
      return false;
    }
  },
};
export type { DocumentViewer } from './types';
