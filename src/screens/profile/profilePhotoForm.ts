import type { PickedImage } from '@/platform/imagePicker';

// Some pickers report neither; the service needs both to take the file as a picture.
const fallbackName = 'profile.jpg';
const fallbackType = 'image/jpeg';

/** The upload's multipart form: one part "image" with the picture's address, file name and media type. */
export function profilePhotoForm(image: PickedImage): FormData {
  const name = image.fileName || fallbackName;
  const type = image.mimeType || fallbackType;
  const form = new FormData();
  if (image.file) {
    form.append('image', image.file.type ? image.file : new Blob([image.file], { type }), name);
  } else {
    // React Native's form takes a file as {uri, name, type} and streams it from the device.
    form.append('image', { uri: image.uri, name, type } as unknown as Blob);
  }
  return form;
}
