/*
 * Runs the photo-storage client over real requests to a local back end that the tests share. Each
 * test signs up a fresh account, trades its ID token for a storage session, and then uses the
 * client with that session. The back end must be running and the page moved to its origin before a
 * client sends anything.
 */
import { createAuth, createHub } from '../auth';
import { createMemoryStorage } from '../storage';
import { startLocalBackEnd, type LocalBackEnd } from '../testing/localBackEnd';
import { movePageTo } from '../testing/pageOrigin';
import { SAMPLE_JPEG_BYTES, SAMPLE_JPEG_DATA_URL } from '../testing/samplePicture';
import { createPhotoStorage, type UploadProgress } from '.';

const BYTES = SAMPLE_JPEG_BYTES;
const dataUrl = SAMPLE_JPEG_DATA_URL;

describe('the photo-storage client against the local back end', () => {
  let backEnd: LocalBackEnd;
  let users = 0;

  beforeAll(async () => {
    backEnd = await startLocalBackEnd();
    // The client's endpoint is the relative `/storage`, which it resolves against the page's
    // location at each request.
    movePageTo(backEnd.url);
  });
  afterAll(() => backEnd?.stop());

  async function idToken(): Promise<string> {
    const auth = createAuth({ storage: createMemoryStorage(), hub: createHub() });
    auth.configure(backEnd.config);
    // The back end outlives a single test, so the counter keeps each sign-up's email unique.
    users += 1;
    const email = `storage${users}@example.com`;
    await auth.signUp({ username: email, password: 'Secret12', attributes: { email, given_name: 'Ada', family_name: 'Lovelace' } });
    return (await auth.signIn(email, 'Secret12')).session.idToken.jwtToken;
  }

  // The clock is a function the client calls at every session check, so a test can move time on
  // after signing in.
  function client(now = () => Date.now()) {
    const storage = createPhotoStorage({ now });
    storage.configure({ endpoint: '/storage' });
    return storage;
  }

  it('uploads a local file with its custom metadata and progress, and its download address serves it without a session', async () => {
    const storage = client();
    const { uid } = await storage.signInWithIdToken(await idToken());
    const progress: UploadProgress[] = [];
    const path = `users/${uid}/first`;

    // The dash in the note lies outside Latin-1, which a raw header value could not carry; it
    // survives because the client sends metadata as base64url of UTF-8 JSON.
    const result = await storage.putFile(path, dataUrl, { customMetadata: { note: 'Woche 1 – gut' }, onProgress: (event) => progress.push(event) });
    expect(result).toMatchObject({ state: 'success', totalBytes: BYTES.length, metadata: { fullPath: path, contentType: 'image/jpeg', customMetadata: { note: 'Woche 1 – gut' } } });
    expect(progress.at(-1)).toEqual({ bytesTransferred: BYTES.length, totalBytes: BYTES.length });

    const url = await storage.getDownloadURL(path);
    expect(url.startsWith(`${backEnd.url}/storage/download?`)).toBe(true);
    // Signing out first shows that the token in the address is enough to fetch the picture.
    await storage.signOut();
    const served = await fetch(url);
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(BYTES);
  });

  it('treats a session that has run out as signed out and sends nothing with it', async () => {
    let clock = Date.now();
    const storage = client(() => clock);
    const { uid } = await storage.signInWithIdToken(await idToken());
    expect(storage.currentUser()).toMatchObject({ uid });
    // The client ends a session 60 seconds early, so an hour's step ends one granted for up to
    // 3660 seconds.
    clock += 3600_000;
    expect(storage.currentUser()).toBeNull();
    // The missing status shows the client itself refused: building the authorization header throws
    // before `fetch` is called, so there is no HTTP answer.
    await expect(storage.list(`users/${uid}`)).rejects.toMatchObject({ code: 'unauthenticated', status: undefined });
  });
});
