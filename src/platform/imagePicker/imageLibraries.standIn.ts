import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

/**
 * expo-image-picker and expo-image-manipulator as their docs have them. The library picker needs no permission
 * (Android's photo picker, iOS 14's PHPicker); closing it gives { canceled: true, assets: null }. An asset may come
 * without fileName or mimeType. The manipulator renders the resized picture and saves a new file in its own cache
 * folder; a picture it cannot decode rejects the render.
 */
export const imageLibrary = {
  next: { canceled: true, assets: null } as ImagePickerResult | Error,
  launched: [] as unknown[],
  async launchImageLibraryAsync(options: unknown): Promise<ImagePickerResult> {
    imageLibrary.launched.push(options);
    const { next } = imageLibrary;
    if (next instanceof Error) throw next;
    return next;
  },
  /** The resident picks this photo (the rest of the asset as the picker fills it). */
  picks(asset: Partial<ImagePickerAsset> & Pick<ImagePickerAsset, 'uri' | 'width' | 'height'>) {
    imageLibrary.next = { canceled: false, assets: [{ type: 'image', ...asset } as ImagePickerAsset] };
  },
  reset() {
    imageLibrary.next = { canceled: true, assets: null };
    imageLibrary.launched = [];
  },
};

let saved = 0;

export const imageManipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const,
  undecodable: new Set<string>(),
  renders: [] as { uri: string; resize?: { width?: number | null; height?: number | null }; saved?: unknown }[],
  ImageManipulator: {
    manipulate(uri: string) {
      const render: (typeof imageManipulator.renders)[number] = { uri };
      imageManipulator.renders.push(render);
      const context = {
        resize(size: { width?: number | null; height?: number | null }) {
          render.resize = size;
          return context;
        },
        async renderAsync() {
          if (imageManipulator.undecodable.has(uri)) throw new Error(`Could not load the image from ${uri}`);
          const width = render.resize?.width ?? 0;
          const height = render.resize?.height ?? 0;
          return {
            width,
            height,
            async saveAsync(options: { format?: string; compress?: number } = {}) {
              render.saved = options;
              saved += 1;
              const extension = options.format === 'png' ? 'png' : 'jpg';
              return {
                uri: `file:///data/user/0/com.pamo.nefo/cache/ImageManipulator/${saved}.${extension}`,
                width,
                height,
              };
            },
          };
        },
      };
      return context;
    },
  },
  reset() {
    imageManipulator.undecodable.clear();
    imageManipulator.renders = [];
    saved = 0;
  },
};
