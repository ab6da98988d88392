import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { documentViewer } from '@/platform/documentViewer';
import { files } from '@/platform/files';

let opened = 0;

const reasonOf = (error: unknown) => (error instanceof Error && error.message ? error.message : null);

/**
 * iOS: the document downloaded into the cache under a name of our own, never one taken from the address (another
 * resident's address could name an app file, "..", or nothing), shown in the system viewer, then that copy removed.
 */
export async function openDocIos(url: string): Promise<void> {
  if (!url) {
    alerts.alert('Error', 'URL de archivo inválida');
    return;
  }
  opened += 1;
  const cacheName = `document-${Date.now()}-${opened}.pdf`;
  try {
    const localUri = await files.downloadToCache(url, cacheName);
    const shown = await documentViewer.open(localUri, 'application/pdf');
    files.removeFromCache(cacheName).catch(() => undefined);
    if (!shown) throw new Error('No viewer opened the document');
  } catch {
    alerts.alert('Error', 'No se pudo abrir el documento. Por favor, inténtelo de nuevo.');
  }
}

/** A document's chip: the PDF viewer route on Android and in the browser, the system viewer on iOS. */
export function openDoc(url: string, openViewer: (url: string) => void): void {
  if (!url) {
    alerts.alert('Error', 'Invalid file URL');
    return;
  }
  try {
    if (device.os() === 'ios') void openDocIos(url);
    else openViewer(url);
  } catch (error) {
    alerts.alert('Error Opening PDF', reasonOf(error) ?? 'Cannot open this file', [
      { text: 'OK' },
      { text: 'Try Again', onPress: () => openDoc(url, openViewer) },
    ]);
  }
}
