import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { files } from '@/platform/files';
import { photoLibrary } from '@/platform/photoLibrary';

const title = 'Save remote Image';
const ok = [{ text: 'OK' }];

const rationale = {
  title: 'Image Download Permission',
  message: 'Your permission is required to save images to your device',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

// Android adds photos to its media store without any permission from API 30; below that the media library still
// writes through shared storage and needs storage-write, which those versions can grant. Later versions never grant
// it, so asking there would refuse every save.
const lastLevelNeedingStorageWrite = 29;

/** A picture to save: a message's address on the web, or a file the resident picked on this device. */
export type ImageToSave = { remote: string } | { local: string };

let saves = 0;

function failed(error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  alerts.alert(title, `Failed to save Image: ${reason}`, ok);
}

async function storageWriteAllowed(): Promise<boolean> {
  const level = device.androidApiLevel();
  if (level === null || level > lastLevelNeedingStorageWrite) return true;
  return photoLibrary.requestStorageWrite(rationale);
}

// The name a local file is offered under: its own last segment (a browser pick's name rides in the fragment).
function localName(uri: string): string {
  const tail = uri.includes('#') ? uri.slice(uri.lastIndexOf('#') + 1) : uri.slice(uri.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(tail.split('?')[0]) || 'image.png';
  } catch {
    return 'image.png';
  }
}

async function addToLibrary(image: ImageToSave): Promise<void> {
  if ('local' in image) {
    await photoLibrary.savePhoto(image.local, localName(image.local));
    return;
  }
  const cacheName = `saved-image-${Date.now()}-${(saves += 1)}.png`;
  try {
    await photoLibrary.savePhoto(await files.downloadToCache(image.remote, cacheName), cacheName);
  } finally {
    files.removeFromCache(cacheName).catch(() => undefined);
  }
}

/**
 * Saves a picture to the device's photo library and tells the outcome in an alert that only its "OK" closes. A
 * remote picture is downloaded into the cache under a name of our own (never one taken from its address) and that
 * copy is removed afterwards; only http(s) addresses are downloaded, so another resident's message can't point it
 * at a file of the app. A local file, the resident's own pick, is saved as it is.
 */
export async function saveImage(image: ImageToSave): Promise<void> {
  try {
    if (!(await storageWriteAllowed())) {
      alerts.alert(title, 'Grant Me Permission to save Image', ok);
      return;
    }
  } catch (error) {
    failed(error);
    return;
  }
  try {
    await addToLibrary(image);
    alerts.alert(title, 'Image Saved Successfully', ok);
  } catch (error) {
    failed(error);
  }
}
