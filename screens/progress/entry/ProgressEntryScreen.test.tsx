/*
 * Runs the whole entry screen against a test store, with navigation, photo storage and analytics
 * replaced by mocks. A test sets the route's id and the picked photo, opens the screen, types and
 * presses through test ids, then reads the table back to see what was written. The clock is fixed
 * at 09:30 on 20 May 2026, so ids, types and time stamps can be compared exactly. New entries and
 * edits are separate groups, because the screen saves them by different paths.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckinsWithRecordFieldsSchema } from '../../../core/appConfig/customSchemas';
import { CHECKINS_MODIFIERS, getCheckins, type Checkin } from '../../../packages/checkins';
import { ActionSheetProvider } from '../../../platform/actionSheet/ActionSheetProvider';
import { withTestStore } from '../../../store/testing/testStore';
import { ProgressEntryScreen } from './ProgressEntryScreen';

/**
 * The vi.mock factories are lifted above the imports, so the objects they hand out have to be made
 * in vi.hoisted. Tests change params on this one object, and the screen reads the change at its
 * next render.
 */
const route = vi.hoisted(() => ({ params: undefined as { id?: string } | undefined }));
const navigation = vi.hoisted(() => ({ popTo: vi.fn(), navigate: vi.fn(), setOptions: vi.fn(), isFocused: () => true, addListener: () => () => undefined }));
/**
 * picture starts as false, the value for no photo picked. The mocked hook returns this same object
 * on each call, so assigning picture stands for a finished pick.
 */
const photos = vi.hoisted(() => ({ picture: false as { path: string } | false, takeAPicture: vi.fn(), saveImageGetUrl: vi.fn() }));
const track = vi.hoisted(() => vi.fn(async () => undefined));
// Spreads the real module first, so that just the two hooks are replaced and the rest of the
// navigation package keeps working.
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => navigation, useRoute: () => route }));
vi.mock('../../../packages/images', () => ({ useFirebaseSetStorage: () => photos }));
vi.mock('../../../packages/analytics', async (original) => ({ ...(await original<object>()), useAnalytics: () => ({ track }) }));

const PHOTO_URL = 'http://127.0.0.1/storage/download?path=users/progress/u1/a.jpg';
const STORED: Checkin = {
  id: '2026-05-06-progress-2026-May-05-09:30:00-2026-05-05',
  date: '2026-05-06',
  type: 'progress-2026-May-05-09:30:00-2026-05-05',
  weight: 72,
  note: 'Felt strong',
  progressImage: PHOTO_URL,
  isDeleted: false,
  dateCreatedUpdated: '2026-05-06T08:00:00.000Z',
  requiresBackendSync: false,
};

/**
 * Spreads each row into a plain object, so later comparisons work on the values as they were at
 * the time of the call.
 */
const rows = () => Array.from(getCheckins() as Iterable<Checkin>).map((row) => ({ ...row }));
const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
/**
 * The async act also flushes the promise steps that the click sets off, not just the click's own
 * state changes.
 */
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
/** The write finishes after the press: the screen returns once it is stored. */
const returned = () => waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('JournalLanding'));
/**
 * findBy waits for the message, which may appear after an upload or a write has been awaited.
 */
const refusal = () => screen.findByTestId('entry-failure');
/**
 * The provider is needed by the photo menu, whose Camera and Gallery choices appear in an action
 * sheet.
 */
const open = () =>
  render(
    <ActionSheetProvider>
      <ProgressEntryScreen />
    </ActionSheetProvider>,
  );

describe('the progress entry screen', () => {
  withTestStore([CheckinsWithRecordFieldsSchema]);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fakes Date alone. Real timers keep running, which waitFor and findBy need for their polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 20, 9, 30, 0));
    route.params = undefined;
    photos.picture = false;
    // mockReset also discards a queued one-time rejection, so a failed upload in one test cannot
    // leak into the next; the default success is then set again.
    photos.saveImageGetUrl.mockReset().mockResolvedValue(PHOTO_URL);
    photos.takeAPicture.mockClear();
    navigation.popTo.mockClear();
    track.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  describe('a new entry', () => {
    it('offers the camera and the gallery, uploads the picked photo on Save and stores the entry under the picked day', async () => {
      open();
      fireEvent.click(screen.getByTestId('entry-photo'));
      fireEvent.click(await screen.findByText('Gallery'));
      expect(photos.takeAPicture).toHaveBeenCalledWith({ pickerOptions: 'openPicker', isAvatar: false, customMetadata: {} });

      // Assigned after the gallery click, as a pick would arrive. The date, weight and note
      // changes that follow render the screen again, so onSave sees the picture.
      photos.picture = { path: 'blob:picked' };
      fireEvent.click(screen.getByTestId('entry-date-row'));
      fireEvent.click(screen.getByTestId('entry-date-calendar-day-5'));
      fireEvent.click(screen.getByTestId('entry-date-calendar-ok'));
      type('entry-weight', '72.8');
      type('entry-note', 'Felt strong');
      await press('entry-save');
      await returned();

      expect(track).toHaveBeenCalledWith('Progress Photo Created', { date: expect.any(String) });
      // The metadata carries the weight as typed, "72.8", and the picked day, while the row below
      // stores the number 72.
      expect(photos.saveImageGetUrl).toHaveBeenCalledWith({ response: photos.picture, userFolder: 'progress', customMetadata: { note: 'Felt strong', weight: '72.8', date: '2026-05-05' } });
      expect(rows()).toEqual([
        expect.objectContaining({
          id: '2026-05-20-progress-2026-May-05-09:30:00-2026-05-05',
          date: '2026-05-20',
          type: 'progress-2026-May-05-09:30:00-2026-05-05',
          weight: 72,
          note: 'Felt strong',
          progressImage: PHOTO_URL,
          isDeleted: false,
          requiresBackendSync: true,
        }),
      ]);
    });

    // The clock stands still, so both entries start from 09:30:00. The screen hands hasCheckin to
    // newEntry, and the second type moves on to 09:30:01 instead of overwriting the first row.
    it('two entries saved within one second are two rows, the second a second later', async () => {
      for (const note of ['first', 'second']) {
        const { unmount } = open();
        type('entry-note', note);
        await press('entry-save');
        await returned();
        // Unmounting gives the second pass a fresh form and leaves one set of test ids in the
        // document.
        unmount();
      }
      expect(rows().map(({ type, note }) => [type, note])).toEqual([
        ['progress-2026-May-20-09:30:00-2026-05-20', 'first'],
        ['progress-2026-May-20-09:30:01-2026-05-20', 'second'],
      ]);
    });

    it('saves an empty form as an entry without weight, note, photo or analytics event', async () => {
      open();
      await press('entry-save');
      await returned();
      // An empty weight is stored as 0, which the form shows as empty again and the weight chart
      // leaves out.
      expect(rows()).toEqual([expect.objectContaining({ weight: 0, note: '', progressImage: null, isDeleted: false })]);
      expect(track).not.toHaveBeenCalled();
    });

    it.each([
      ['abc', 'Enter your weight as a number, or leave it empty.'],
      ['-5', 'Enter your weight as a number, or leave it empty.'],
      ['99999', 'Enter a weight of at most 500 kg.'],
    ])('refuses the weight %j with a message until it is one a person weighs, writing nothing', async (weight, message) => {
      open();
      type('entry-weight', weight);
      type('entry-note', 'Kept');
      await press('entry-save');
      // The message can be read at once: the weight is checked before the first await in onSave.
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(rows()).toEqual([]);
      expect(navigation.popTo).not.toHaveBeenCalled();

      type('entry-weight', '70');
      // Typing clears the message by itself; the new text is not checked until the next Save.
      expect(screen.queryByText(message)).toBeNull();
      await press('entry-save');
      await returned();
      expect(rows()).toEqual([expect.objectContaining({ weight: 70, note: 'Kept' })]);
    });

    it('offers no day after today in its calendar', () => {
      open();
      fireEvent.click(screen.getByTestId('entry-date-row'));
      const day = (date: number) => screen.getByTestId(`entry-date-calendar-day-${date}`);
      // Today, the 20th, can still be picked; the limit begins at the 21st, and the next month is
      // closed too.
      expect([19, 20, 21].map((date) => day(date).getAttribute('aria-disabled'))).toEqual([null, null, 'true']);
      expect(screen.getByTestId('entry-date-calendar-next')).toHaveAttribute('aria-disabled', 'true');
      // The click on the disabled day has no effect, so OK confirms the 20th.
      fireEvent.click(day(21));
      fireEvent.click(screen.getByTestId('entry-date-calendar-ok'));
      expect(screen.getByTestId('entry-date-row')).toHaveAccessibleName(/20\/05\/2026/);
    });

    it('refuses a day that the phone’s clock has since put in the future, writing nothing', async () => {
      open();
      // The phone's clock is set back a day (a time zone crossed) while the form is open.
      vi.setSystemTime(new Date(2026, 4, 19, 9, 30, 0));
      // The form still holds 20 May from when it was opened, while today is now 19 May. The
      // calendar's limit cannot catch this, so the check at Save has to.
      await press('entry-save');
      expect(await refusal()).toHaveTextContent('Choose a date no later than today.');
      expect(rows()).toEqual([]);
      expect(navigation.popTo).not.toHaveBeenCalled();
    });

    it('keeps the form and writes nothing when the photo upload fails, so that Save can be pressed again', async () => {
      photos.picture = { path: 'blob:picked' };
      // Rejects the first upload alone; the second press falls back to the resolved PHOTO_URL set
      // in beforeEach.
      photos.saveImageGetUrl.mockRejectedValueOnce(undefined);
      open();
      type('entry-note', 'Felt strong');
      await press('entry-save');
      expect(await refusal()).toHaveTextContent('Your photo could not be uploaded.');
      expect(rows()).toEqual([]);
      expect((screen.getByTestId('entry-note') as HTMLTextAreaElement).value).toBe('Felt strong');
      // The button is disabled while loading, so this shows that the failed upload has reset that
      // state.
      expect(screen.getByTestId('entry-save')).not.toHaveAttribute('aria-disabled', 'true');

      await press('entry-save');
      await returned();
      expect(rows()).toEqual([expect.objectContaining({ progressImage: PHOTO_URL, note: 'Felt strong' })]);
    });
  });

  describe('an edit', () => {
    // Runs after the outer beforeEach, which clears the params; set there instead, the id would be
    // lost. The row is in the table before the screen opens, so the form can fill from it.
    beforeEach(async () => {
      await CHECKINS_MODIFIERS.upsertCheckin(STORED, false);
      route.params = { id: STORED.id };
    });

    it('fills the form from the stored row, has no date row, keeps the row’s id, day and type, and stamps the edit’s time', async () => {
      open();
      expect(screen.queryByTestId('entry-date')).toBeNull();
      expect((screen.getByTestId('entry-weight') as HTMLInputElement).value).toBe('72');
      expect(screen.getByTestId('entry-photo-picture')).toBeInTheDocument();
      type('entry-note', 'Felt even stronger');
      type('entry-weight', '71');
      await press('entry-save');
      await returned();

      // No new photo was picked, so nothing is uploaded and the row keeps the address it had.
      expect(photos.saveImageGetUrl).not.toHaveBeenCalled();
      expect(rows()).toMatchObject([{ ...STORED, note: 'Felt even stronger', weight: 71, requiresBackendSync: true, dateCreatedUpdated: new Date(2026, 4, 20, 9, 30, 0).toISOString() }]);
      expect(track).not.toHaveBeenCalled();
    });

    it('deletes the entry by marking it with the time of the deletion, for the sync to upload', async () => {
      open();
      await press('entry-delete');
      await returned();
      // The row stays in the table with its content. The screen itself changes just isDeleted; the
      // new time stamp and the sync flag are added further down the write path.
      expect(rows()).toMatchObject([{ ...STORED, isDeleted: true, requiresBackendSync: true, dateCreatedUpdated: new Date(2026, 4, 20, 9, 30, 0).toISOString() }]);
    });

    it.each([
      ['entry-save', 'Your entry could not be saved. Please try again.'],
      ['entry-delete', 'Your entry could not be deleted. Please try again.'],
    ])('%s refused by the store keeps the entry and the screen, with a message', async (button, message) => {
      // The spy must be in place before open(), because the screen takes upsertCheckin from
      // CHECKINS_MODIFIERS while it renders. Resolving to false is how the store reports a refused
      // write.
      vi.spyOn(CHECKINS_MODIFIERS, 'upsertCheckin').mockResolvedValueOnce(false);
      open();
      type('entry-note', 'Changed');
      await press(button);
      expect(await refusal()).toHaveTextContent(message);
      expect(rows()).toMatchObject([STORED]);
      expect((screen.getByTestId('entry-note') as HTMLTextAreaElement).value).toBe('Changed');
      expect(navigation.popTo).not.toHaveBeenCalled();
    });

    it('follows a change of the stored row, as a sync brings it', async () => {
      open();
      // The changed note alters the content the screen compares, so the form is filled anew
      // without a remount.
      await act(() => CHECKINS_MODIFIERS.upsertCheckin({ ...STORED, note: 'From another phone' }, false));
      await waitFor(() => expect((screen.getByTestId('entry-note') as HTMLTextAreaElement).value).toBe('From another phone'));
    });

    it('writes nothing and returns when the entry is gone from the table', async () => {
      // With an id that matches no row, the delete handler goes back before it reaches the write,
      // and the other entry is left as it was.
      route.params = { id: 'gone' };
      open();
      await press('entry-delete');
      await returned();
      expect(rows()).toMatchObject([STORED]);
    });
  });
});
