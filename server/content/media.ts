import type { ServerSettings } from '../settings';
import { CLIP_FIELDS, DOCUMENT_FIELDS, PICTURE_FIELDS, type MetaData } from './format';

/** Where the app finds product backgrounds: its asset server's address followed by this path and the file name. */
export const BACKGROUNDS_PATH = '/products/backgrounds';
/** Clips are served with byte ranges below this path, as "<name>.mp4". */
export const CLIPS_PATH = '/media/clips';
/** Documents (a plan's guide) are served below this path, as "<name>.pdf". */
export const DOCUMENTS_PATH = '/media/documents';
/**
 * Pictures are addressed as "/<image-host marker>/x/<key>": the app fetches
 * marked addresses through the resizer and reads the key after the last
 * size folder ("x/"); the back end also serves the address itself.
 */
export const PICTURE_SIZE_FOLDER = 'x';

const ADDRESS = /^([a-z][a-z0-9+.-]*:|\/)/i;

export type MediaAddresses = {
  picture: (key: string) => string;
  clip: (name: string) => string;
  background: (file: string) => string;
  /** The metadata with every picture and clip field made an address, as JSON text; null for none. */
  metaData: (metaData: MetaData | undefined) => string | null;
};

export function picturePath(settings: Pick<ServerSettings, 'imageHostMarker'>): string {
  return `/${settings.imageHostMarker}/${PICTURE_SIZE_FOLDER}`;
}

export function mediaAddresses(settings: Pick<ServerSettings, 'assetServerUrl' | 'imageHostMarker'>): MediaAddresses {
  const base = settings.assetServerUrl;
  const keep = (value: string, address: (value: string) => string) => (ADDRESS.test(value) ? value : address(value));
  const picture = (key: string) => keep(key, () => `${base}${picturePath(settings)}/${key}`);
  const clip = (name: string) => keep(name, () => `${base}${CLIPS_PATH}/${name}.mp4`);
  const document = (name: string) => keep(name, () => `${base}${DOCUMENTS_PATH}/${name}.pdf`);

  const resolve = (value: unknown, field?: string): unknown => {
    if (Array.isArray(value)) return value.map((entry) => resolve(entry));
    if (typeof value === 'string' && field && PICTURE_FIELDS.includes(field)) return picture(value);
    if (typeof value === 'string' && field && CLIP_FIELDS.includes(field)) return clip(value);
    if (typeof value === 'string' && field && DOCUMENT_FIELDS.includes(field)) return document(value);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, resolve(entry, key)]));
  };

  return {
    picture,
    clip,
    background: (file) => `${base}${BACKGROUNDS_PATH}/${file}`,
    metaData: (metaData) => (metaData && Object.keys(metaData).length > 0 ? JSON.stringify(resolve(metaData)) : null),
  };
}
