/*
 * Creates image records for named photos, with size variants, optional alt text and relative or
 * absolute addresses. The returned function fills in defaults, looks the variant up in a map and
 * calls describe only on a miss. The map lives as long as the factory, which is bound to one
 * language through t.
 */
import type { PhotoName } from './photos';
import { PHOTO_SIZE, photoFileName,PHOTOS, SMALL_PHOTO_SIZE } from './photos';
import { stableId } from './stableId';
import type { MediaFactory, MediaImage, MediaOptions, MediaSize, Translate } from './types';

type MediaFactorySetup = {
  t: Translate;
  /** Origin used for absolute addresses, e.g. "http://127.0.0.1:4010". */
  origin: string;
  /** Size in bytes of a file in the media folder; throws for a missing file. */
  fileSize: (fileName: string) => number;
  createdAt: string;
};

/**
 * Stands for a size that is present but empty, unlike 'noLarge', where the key is missing.
 */
const NULL_SIZE: MediaSize = {
  url: null,
  width: null,
  height: null,
  mimeType: null,
  filesize: null,
  filename: null,
};

export function createMediaFactory({ t, origin, fileSize, createdAt }: MediaFactorySetup): MediaFactory {
  // Records share one object per picture and variant, which keeps large generated lists small.
  const made = new Map<string, MediaImage>();
  return (photo: PhotoName, options: MediaOptions = {}): MediaImage => {
    const { withoutAlt = false, sizes = 'all', absolute = false } = options;
    // Every option that affects the result must be in this key, or two variants would share one
    // image. The photo 'beach' without alt text gives "beach:all:false:true". The key also feeds
    // the id, so variants of one photo are separate media.
    const key = `${photo}:${sizes}:${String(absolute)}:${String(withoutAlt)}`;
    const known = made.get(key);
    if (known) return known;
    const image = describe(key, photo, sizes, absolute, withoutAlt);
    made.set(key, image);
    return image;
  };

  function describe(
    key: string,
    photo: PhotoName,
    sizes: NonNullable<MediaOptions['sizes']>,
    absolute: boolean,
    withoutAlt: boolean,
  ): MediaImage {
    const address = (fileName: string) => `${absolute ? origin : ''}/media/${fileName}`;
    const fullName = photoFileName(photo);
    const smallName = photoFileName(photo, 'small');
    const size = (fileName: string, { width, height }: { width: number; height: number }): MediaSize => ({
      url: address(fileName),
      width,
      height,
      mimeType: 'image/jpeg',
      filesize: fileSize(fileName),
      filename: fileName,
    });
    const [altEn, altEs] = PHOTOS[photo];
    const image: MediaImage = {
      id: stableId('media', key),
      ...(withoutAlt ? {} : { alt: t(altEn, altEs) }),
      filename: fullName,
      mimeType: 'image/jpeg',
      filesize: fileSize(fullName),
      width: PHOTO_SIZE.width,
      height: PHOTO_SIZE.height,
      url: address(fullName),
      createdAt,
      updatedAt: createdAt,
    };
    // Returns before sizes is added, so the record lacks that key.
    if (sizes === 'none') return image;
    const small = size(smallName, SMALL_PHOTO_SIZE);
    const medium = size(fullName, PHOTO_SIZE);
    switch (sizes) {
      case 'noLarge':
        return { ...image, sizes: { small, medium } };
      case 'nullLarge':
        return { ...image, sizes: { small, medium, large: NULL_SIZE } };
      case 'all':
        // Large reuses the medium object, which already describes the full photo.
        return { ...image, sizes: { small, medium, large: medium } };
    }
  }
}
