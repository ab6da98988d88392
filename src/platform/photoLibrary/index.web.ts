import type { PhotoLibrary } from './types';

// A browser has no photo library: the picture is downloaded, as a link with the download attribute would.
export const photoLibrary: PhotoLibrary = {
  async requestStorageWrite() {
    return true;
  },
  async savePhoto(localUri, fileName) {
    // Read first: a link to another origin's file would open it instead of downloading it.
    const reply = await fetch(localUri);
    if (!reply.ok) throw new Error(`The picture could not be read (${reply.status})`);
    const address = URL.createObjectURL(await reply.blob());
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Long enough for the browser to have taken the file.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
};
export type { PermissionRationale, PhotoLibrary } from './types';
