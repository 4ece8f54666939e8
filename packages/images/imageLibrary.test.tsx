/*
 * Runs the image library's hooks against a local back end, from sign-up to the bytes an address
 * serves. Each test signs in a new account, so its storage folder starts empty, and the hooks open
 * a storage session for that account before they touch storage. Profile reads and writes go to
 * arrays in memory through `connectProfile`, which lets a test see what was recorded. The first
 * import puts an in-memory IndexedDB on the global object before the other modules load.
 */
import 'fake-indexeddb/auto';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { Auth } from '../../platform/auth';
import { PhotoStorage } from '../../platform/photoStorage';
import { startLocalBackEnd, type LocalBackEnd } from '../../platform/testing/localBackEnd';
import { movePageTo } from '../../platform/testing/pageOrigin';
import { SAMPLE_JPEG_BYTES, SAMPLE_JPEG_DATA_URL } from '../../platform/testing/samplePicture';
import type { KeyValueRow } from '../../store/keyValue/mapping';
import { connectProfile, useImageLibrary, type AvatarEntry, type StoredPicture } from '.';

const BYTES = SAMPLE_JPEG_BYTES;
/**
 * The same picture as BYTES, in the form a picker hands over, so downloads can be compared with
 * what was uploaded.
 */
const picked = { path: SAMPLE_JPEG_DATA_URL };

/**
 * Checks the status first, so that the body of an error answer is never compared as picture bytes.
 */
async function bytesAt(url: string): Promise<number[]> {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  return [...new Uint8Array(await response.arrayBuffer())];
}

/** Every hook of the library in one component. */
function renderLibrary() {
  // Returns the live result object: read `library.current` again after each `act`, since a render
  // replaces what it holds.
  return renderHook(() => {
    const library = useImageLibrary();
    return {
      authentication: library.useFirebaseAuth(),
      get: library.useFirebaseGetStorage(),
      set: library.useFirebaseSetStorage(),
      remove: library.useFirebaseDeleteStorage(),
    };
  }).result;
}

describe('the image library against the local back end', () => {
  let backEnd: LocalBackEnd;
  // Counts on across tests because the back end keeps its accounts; reusing a name would make
  // sign-up fail.
  let accounts = 0;
  let profileRows: KeyValueRow[];
  // Each entry holds the rows and the sync flag of one call, so one comparison covers both the
  // arguments and the number of writes.
  let profileWrites: [KeyValueRow[], boolean | undefined][];

  beforeAll(async () => {
    backEnd = await startLocalBackEnd();
    // The storage endpoint below is a relative path, so the page must stand at the back end's
    // origin for requests to reach it.
    movePageTo(backEnd.url);
    Auth.configure(backEnd.config);
    PhotoStorage.configure({ endpoint: '/storage' });
  });
  afterAll(() => backEnd?.stop());
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    // The library logs every upload's progress and every refusal; the tests read what they need.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    profileRows = [];
    profileWrites = [];
    connectProfile({
      getProfileInformation: () => profileRows,
      upsertProfileInformation: async (rows, requiresBackendSync) => {
        profileWrites.push([rows, requiresBackendSync]);
        // Written rows are readable at once, so later uploads find the storage user already
        // recorded.
        profileRows.push(...rows);
      },
    });
  });

  // Signing in replaces the current account but leaves any storage session as it was; the library
  // has to notice the change.
  async function signedInAccount(): Promise<string> {
    accounts += 1;
    const email = `pictures${accounts}@example.com`;
    await Auth.signUp({ username: email, password: 'Secret12', attributes: { email, given_name: 'Ada', family_name: 'Lovelace' } });
    await Auth.signIn(email, 'Secret12');
    return email;
  }

  it('records the storage user once, uploads pictures with their metadata, lists them newest first, serves them and deletes them', async () => {
    await signedInAccount();
    const library = renderLibrary();

    let first: unknown;
    await act(async () => {
      first = await library.current.set.saveAPicture({ response: picked, customMetadata: { date: '2024-03-01', note: 'Woche eins', weight: '61' } });
    });
    // `totalBytes` is the size of the decoded picture, not of the longer data URL text.
    expect(first).toMatchObject({ state: 'success', totalBytes: BYTES.length, metadata: { customMetadata: { date: '2024-03-01', note: 'Woche eins', weight: '61' } } });
    expect(library.current.set.progress).toBe(1);
    // Progress stays at 1 when the save resolves and falls back to 0 a little later; the limit is
    // raised above the default one second to allow for that.
    await waitFor(() => expect(library.current.set.progress).toBe(0), { timeout: 2000 });
    await act(async () => {
      await library.current.set.saveAPicture({ response: picked, customMetadata: { date: '2024-03-08' } });
      await library.current.set.saveAPicture({ isAvatar: true, response: picked, customMetadata: { type: 'avatar' } });
      // Uploaded last but with the earliest date, which tells sorting by date apart from sorting
      // by upload time.
      await library.current.set.saveAPicture({ isWeightOnly: true, customMetadata: { date: '2024-02-20', weight: '62' } });
    });

    // Read only now, because the first save is what opens the storage session.
    const uid = PhotoStorage.currentUser()?.uid;
    // One write for four saves: a single row, passed with the sync flag true.
    expect(profileWrites).toEqual([[[{ id: 'firebaseToken', key: 'firebaseToken', string: uid }], true]]);

    const images = (await library.current.get.getImages()) as StoredPicture[];
    // Three entries for four uploads, as the avatar is not listed. They follow the `date` in their
    // metadata: 8 March, 1 March, 20 February.
    expect(images.map((entry) => entry.customMetadata)).toEqual([{ date: '2024-03-08' }, { date: '2024-03-01', note: 'Woche eins', weight: '61' }, { date: '2024-02-20', weight: '62', isWeightOnly: 'true' }]);
    expect(images.every((entry) => entry.fullPath.startsWith(`users/${uid}/`) && entry.updated && entry.url)).toBe(true);
    expect(await bytesAt(images[0].url)).toEqual(BYTES);
    // A weight-only entry stores two quote characters in place of a picture, so its address serves
    // 2 bytes.
    expect(await bytesAt(images[2].url)).toEqual([...Buffer.from('""')]);
    const listingLog = log.mock.calls.find(([text]) => text === '[IMAGE-LIBRARY] getImages data');
    expect(listingLog?.[1]).toEqual({ count: 3 });
    // Searches the arguments of all log calls, not just the listing's, for an address token or the
    // text of the note.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/token=|Woche eins/);

    // The avatar has a fixed name in the user's folder, so it can be fetched without a listing.
    const avatar = (await library.current.get.getAvatar()) as AvatarEntry;
    expect(avatar).toMatchObject({ fullPath: `users/${uid}/avatar`, customMetadata: { type: 'avatar' } });
    expect(await bytesAt(avatar.url as string)).toEqual(BYTES);

    await act(() => library.current.remove.deleteImage({ item: images[0], skipAlert: true }));
    await waitFor(() => expect(library.current.remove.deleteProgress).toBe(1));
    expect(((await library.current.get.getImages()) as StoredPicture[]).map((entry) => entry.fullPath)).toEqual([images[1].fullPath, images[2].fullPath]);
    // Uses `fetch` directly, since `bytesAt` insists on status 200; the address handed out before
    // the deletion must stop working.
    expect((await fetch(images[0].url)).status).toBe(404);
  });

  it('uploads into a named folder under a random name and resolves an address that serves it; other folders are refused', async () => {
    await signedInAccount();
    const library = renderLibrary();

    let url = '';
    await act(async () => {
      url = await library.current.set.saveImageGetUrl({ response: picked, userFolder: 'avatar', customMetadata: { type: 'avatar' } });
    });
    const path = new URL(url).searchParams.get('path');
    // In a named folder the uid comes after the folder name, as users/avatar/<uid>/<name>, whereas
    // the library's own pictures lie under users/<uid>/.
    expect(path).toMatch(new RegExp(`^users/avatar/${PhotoStorage.currentUser()?.uid}/[a-z0-9]{1,26}$`));
    expect(await bytesAt(url)).toEqual(BYTES);

    // The spy replaces nothing and only counts, so an upload that slipped through would really
    // happen and be seen.
    const put = vi.spyOn(PhotoStorage, 'putFile');
    await act(async () => {
      // The cast gets a folder name past the type checker so that the check at run time is
      // exercised. The promise rejects with undefined; the reason appears only in the log.
      await expect(library.current.set.saveImageGetUrl({ response: picked, userFolder: 'private' as never })).rejects.toBeUndefined();
      await expect(library.current.set.saveImageGetUrl({ response: null })).rejects.toBeUndefined();
    });
    expect(put).not.toHaveBeenCalled();
    // A refused upload must not leave the progress bar part-way.
    expect(library.current.set.progress).toBe(0);
    expect(log).toHaveBeenCalledWith('[IMAGE-LIBRARY] saveImageGetUrl error', 'Not a photo-storage folder');
  });

  it('keeps each account to its own storage user and folder, and reaches no storage once signed out', async () => {
    await signedInAccount();
    const library = renderLibrary();
    expect(await library.current.authentication()).toBe(true);
    const firstUid = PhotoStorage.currentUser()?.uid as string;
    // Stored directly, without the hooks, so that the second account's empty listing below proves
    // separate folders and not merely an absence of files.
    await PhotoStorage.putFile(`users/${firstUid}/first`, picked.path);

    await signedInAccount();
    // The storage session still belongs to the first account here; `authentication` compares
    // account ids and signs in again, which gives a different uid.
    expect(await library.current.authentication()).toBe(true);
    const secondUid = PhotoStorage.currentUser()?.uid;
    expect(secondUid).not.toBe(firstUid);
    expect(await library.current.get.getImages()).toEqual([]);
    // A refused folder gives false, unlike the empty list of a folder without pictures and the
    // undefined that follows signing out.
    expect(await library.current.get.getImages(firstUid)).toBe(false);
    // A name that would climb out of the users folder is refused in the same way.
    expect(await library.current.get.getImages('../x')).toBe(false);

    await Auth.signOut();
    // `authentication` reports its failures through `console.error`, so they are collected here to
    // be counted at the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await library.current.authentication()).toBe(false);
    expect(await library.current.get.getImages()).toBeUndefined();
    await act(() => expect(library.current.set.saveImageGetUrl({ response: picked })).rejects.toBeUndefined());
    // Each of the three asked for a storage session, and each was refused for want of a user.
    expect(errors.mock.calls.map(([line, detail]) => `${line} ${detail}`)).toEqual(Array(3).fill('[IMAGE-LIBRARY] authentication error No current user'));
  });
});
