import { sendWithProgress, type Answer } from './sendWithProgress';
import { answerError, NOT_SIGNED_IN, StorageError } from './storageError';
import type { ListedObject, ObjectMetadata, StorageConfig, StorageUser, UploadOptions, UploadResult } from './types';

type Session = StorageUser & { token: string; expiresAt: number };

type SessionAnswer = StorageUser & { token: string; expiresIn: number };

export type PhotoStorageOptions = {
  /** Milliseconds since the epoch. */
  now?: () => number;
};

/** A session this close to its end counts as ended, so no request is sent with it. */
const EXPIRY_MARGIN_MS = 60_000;

/**
 * The photo-storage client. Its session comes from a user-pool ID token and
 * lives in memory only: after a reload, or once it ends, the caller signs in
 * again with the account's current token.
 */
export function createPhotoStorage({ now = Date.now }: PhotoStorageOptions = {}) {
  let settings: StorageConfig | undefined;
  let session: Session | null = null;

  function base(): string {
    if (!settings) throw new StorageError('not-configured', 'Photo storage has not been configured');
    return new URL(settings.endpoint, globalThis.location?.href).href.replace(/\/$/, '');
  }

  function live(): Session | null {
    if (session && session.expiresAt - EXPIRY_MARGIN_MS <= now()) session = null;
    return session;
  }

  function authorization(): Record<string, string> {
    const current = live();
    if (!current) throw new StorageError(NOT_SIGNED_IN, 'Sign in to photo storage first');
    return { authorization: `Bearer ${current.token}` };
  }

  /** An answer's JSON; a refusal throws, and a refused session is forgotten. */
  function read<Result>({ status, text }: Answer): Result {
    if (status >= 200 && status < 300) return JSON.parse(text) as Result;
    if (status === 401) session = null;
    throw answerError(status, text);
  }

  async function call<Result>(path: string, init: RequestInit = {}): Promise<Result> {
    const response = await fetch(`${base()}${path}`, init);
    return read<Result>({ status: response.status, text: await response.text() });
  }

  const objectQuery = (path: string) => `/objects?path=${encodeURIComponent(path)}`;

  async function object(path: string) {
    return call<{ metadata: ObjectMetadata; downloadToken: string }>(objectQuery(path), { headers: authorization() });
  }

  async function upload(path: string, bytes: Uint8Array<ArrayBuffer>, contentType: string, { customMetadata = {}, onProgress }: UploadOptions): Promise<UploadResult> {
    const headers = { ...authorization(), 'content-type': contentType, 'x-velto-custom-metadata': encodeMetadata(customMetadata) };
    const metadata = read<ObjectMetadata>(await sendWithProgress(`${base()}${objectQuery(path)}`, 'PUT', headers, bytes, onProgress));
    return { state: 'success', bytesTransferred: bytes.byteLength, totalBytes: bytes.byteLength, metadata };
  }

  return {
    configure(config: StorageConfig): void {
      settings = { ...config };
    },

    /** Null when nobody is signed in, or the session has ended. */
    currentUser(): StorageUser | null {
      const current = live();
      return current && { uid: current.uid, accountId: current.accountId };
    },

    /** Signs in as the storage user of the token's account; the service makes that user on the first sign-in. */
    async signInWithIdToken(idToken: string): Promise<StorageUser> {
      const answer = await call<SessionAnswer>('/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ idToken }) });
      session = { uid: answer.uid, accountId: answer.accountId, token: answer.token, expiresAt: now() + answer.expiresIn * 1000 };
      return { uid: answer.uid, accountId: answer.accountId };
    },

    async signOut(): Promise<void> {
      session = null;
    },

    /** Uploads the file at a local address (an object URL, a data URL, a file address). */
    async putFile(path: string, fileAddress: string, options: UploadOptions = {}): Promise<UploadResult> {
      const file = await fetch(fileAddress);
      if (!file.ok) throw new StorageError('invalid-argument', 'The local file could not be read');
      const contentType = options.contentType ?? file.headers.get('content-type') ?? '';
      return upload(path, new Uint8Array(await file.arrayBuffer()), contentType, options);
    },

    /** Uploads bytes, or a text as its UTF-8 bytes. */
    async put(path: string, data: Uint8Array<ArrayBuffer> | string, options: UploadOptions = {}): Promise<UploadResult> {
      const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
      return upload(path, bytes, options.contentType ?? 'application/octet-stream', options);
    },

    /** An address that serves the object to anyone who has it, with no session (an image tag sends none). */
    async getDownloadURL(path: string): Promise<string> {
      const { downloadToken } = await object(path);
      return `${base()}/download?path=${encodeURIComponent(path)}&token=${encodeURIComponent(downloadToken)}`;
    },

    async getMetadata(path: string): Promise<ObjectMetadata> {
      return (await object(path)).metadata;
    },

    /** One page of the objects directly in a folder. */
    async list(folder: string): Promise<{ items: ListedObject[] }> {
      return call(`/list?folder=${encodeURIComponent(folder)}`, { headers: authorization() });
    },

    async delete(path: string): Promise<void> {
      await call(objectQuery(path), { method: 'DELETE', headers: authorization() });
    },
  };
}

export type PhotoStorageClient = ReturnType<typeof createPhotoStorage>;

/** Base64url JSON, so any text survives as a header value. */
function encodeMetadata(metadata: Record<string, string>): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(JSON.stringify(metadata))) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
