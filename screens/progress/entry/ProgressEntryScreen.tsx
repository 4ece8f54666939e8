/*
 * Shows one form for adding, editing and deleting a journal entry; a route id decides between the
 * modes. An edit reads its row through a live query and copies it into local form state, which the
 * inputs then change. Saving runs in a fixed order: check the input, upload a picked photo, write
 * the row, return to the journal. A failed step ends the run with a message and leaves the form as
 * typed, so Save can be pressed again. Writes go through writeCheckin, whose boolean tells whether
 * the store took the row.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PROFILE } from '../../../core/analyticsEvents';
import { PROGRESS_LANDING } from '../../../core/RouteNames';
import { useAnalytics } from '../../../packages/analytics';
import { CHECKINS_MODIFIERS, getCheckins, hasCheckin, type Checkin } from '../../../packages/checkins';
import { useFirebaseSetStorage } from '../../../packages/images';
import { useModifier, useResults } from '../../../store';
import { Button, Container, InlineDatePicker, LayoutConstants, Palette, ResizedImage, ScreenWrapper, SCREEN_HEIGHT, SCREEN_WIDTH, TemplateIcon, TemplateText, TemplateTextInput, hp, wp } from '../../../ui';
import { entryDateOf, parseLocalDay } from '../entries/progressType';
import { usePhotoMenu } from '../../shared/usePhotoMenu';
import { editedEntry, entryDayRefusal, newEntry, photoMetadata, weightRefusal, type EntryForm } from './entryForm';

type EntryRoute = RouteProp<{ ProgressEntry: { id?: string } | undefined }, 'ProgressEntry'>;

/**
 * Nearly half the screen: 360 on a screen 800 high. The touch area and the picture share this
 * value, so the picture fills the frame from top to bottom.
 */
const PHOTO_HEIGHT = 0.45 * SCREEN_HEIGHT;
const ENTER_DATE = 'Enter date';
const NOT_SAVED = 'Your entry could not be saved. Please try again.';
const NOT_DELETED = 'Your entry could not be deleted. Please try again.';
const NOT_UPLOADED = 'Your photo could not be uploaded. Please check your connection and try again.';
const WEIGHT_HINT =
  'You don’t have to track your weight if you don’t want to. Focus on how you feel and the progress you’re making. Celebrate your strength and confidence without the pressure of numbers.';

/** The stored entry being edited, live; none in new mode or once it is gone. */
function useStoredEntry(id: string | undefined): Checkin | undefined {
  // Hooks must run on each render, so a new entry builds a filter too, with an empty id; skip then
  // keeps that query from running. The memo keeps the same array while the id is unchanged.
  const filters = useMemo(() => ['id == $0', id ?? ''] as const, [id]);
  const [rows] = useResults<Checkin>(getCheckins, { filters, array: true, skip: !id });
  return id ? (Array.from(rows as Iterable<Checkin>)[0] ?? undefined) : undefined;
}

/** The form as the stored row fills it. */
const formOf = (stored: Checkin): EntryForm => ({
  date: parseLocalDay(entryDateOf(stored.type)) ?? new Date(),
  weight: stored.weight ? String(stored.weight) : '',
  note: stored.note ?? '',
  image: stored.progressImage,
});

/** Adds a journal entry, or edits or deletes one given by `id`. */
export function ProgressEntryScreen() {
  const id = useRoute<EntryRoute>().params?.id;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const stored = useStoredEntry(id);
  const { picture, takeAPicture, saveImageGetUrl } = useFirebaseSetStorage();
  const { track } = useAnalytics();
  const writeCheckin = useModifier(CHECKINS_MODIFIERS.upsertCheckin) as (values: unknown) => Promise<boolean>;
  // The menu passes on the chosen source, such as "openPicker" for the gallery. The picked photo
  // comes back through picture, not through this call, so its promise is not awaited.
  const choosePhoto = usePhotoMenu((pickerOptions) => void takeAPicture({ pickerOptions, isAvatar: false, customMetadata: {} }));
  // Starting values for a new entry. In an edit they are replaced as soon as the stored row is
  // there.
  const [form, setForm] = useState<EntryForm>(() => ({ date: new Date(), weight: '', note: '' }));
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [weightError, setWeightError] = useState<string | null>(null);
  // Taken from the id and not from stored, so the screen keeps its edit layout when the row is
  // loading or gone.
  const editing = Boolean(id);

  // The form follows the stored row when its content changes (a sync), not on
  // every fresh copy the live query hands over, which would undo the typing.
  const storedContent = stored ? JSON.stringify([stored.type, stored.weight, stored.note, stored.progressImage]) : null;
  // Holds the content the form was last filled from. Null matches no stored row, so the first row
  // found fills the form.
  const [filledFrom, setFilledFrom] = useState<string | null>(null);
  // Setting state during render makes React render again at once, before the old form is shown.
  // filledFrom is set in the same step, so the next pass finds both equal and does not loop. If a
  // sync changes the note, the content differs and the form is refilled, replacing unsaved typing.
  if (stored && storedContent !== filledFrom) {
    setFilledFrom(storedContent);
    setForm(formOf(stored));
  }

  // Merges into the current state and not into the form of this render, so two changes made in a
  // row both survive.
  const update = (changes: Partial<EntryForm>) => setForm((current) => ({ ...current, ...changes }));
  const onDateChange = (date: Date) => {
    update({ date });
    // The message may have been about the old day, so it goes as soon as another one is picked.
    setFailure(null);
  };
  const onWeightChange = (weight: string) => {
    update({ weight });
    setWeightError(null);
  };
  // Back to the landing already in the stack: a plain navigate would push a second one.
  const backToJournal = () => navigation.popTo(PROGRESS_LANDING);

  /** The new photo's address; undefined without one, null when the upload failed. */
  const uploadPicked = async (entryDay?: string): Promise<string | undefined | null> => {
    // Undefined means there was nothing to upload, and saving goes on; the callers stop on null
    // alone.
    if (!picture) return undefined;
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch
      // below.
      return await saveImageGetUrl({ response: picture, userFolder: 'progress', customMetadata: photoMetadata(form, entryDay) });
    } catch {
      return null;
    }
  };

  /** Writes the row; the form stays, with a message, when the store did not take it. */
  const save = async (write: () => Promise<boolean>, refused = NOT_SAVED) => {
    // Loading is reset on both outcomes, but the screen is left just when the write returned true.
    if (await write()) {
      setLoading(false);
      backToJournal();
      return;
    }
    setLoading(false);
    setFailure(refused);
  };

  /** A weight that is no number, or none a person weighs, is refused before anything is uploaded or written. */
  const weightAccepted = () => {
    // The refusal is a text to show, or null when the weight is accepted; storing null also clears
    // an earlier message.
    const refusal = weightRefusal(form.weight);
    setWeightError(refusal);
    return refusal === null;
  };

  /** So is a day still to come: a journal holds what has happened. */
  const dayAccepted = () => {
    // Checked against the clock at the time of saving, since the calendar's limit may have been
    // drawn under an earlier time.
    const refusal = entryDayRefusal(form.date);
    setFailure(refusal);
    return refusal === null;
  };

  const onSave = async () => {
    // The weight is checked first, and a refused weight stops before the day is looked at, so one
    // press reports one problem.
    if (!weightAccepted() || !dayAccepted()) return;
    setLoading(true);
    setFailure(null);
    // Sent without waiting, so a slow analytics call does not hold up the save. It is sent before
    // the upload and so also counts a photo whose upload then fails.
    if (picture) void track(PROFILE.PROGRESS_PHOTO.CREATED, { date: new Date().toISOString() });
    const address = await uploadPicked();
    // Ends before the write, so no entry is stored without the photo the user picked for it.
    if (address === null) {
      setLoading(false);
      setFailure(NOT_UPLOADED);
      return;
    }
    // hasCheckin lets newEntry find out whether a type is already taken; a second entry at
    // 09:30:00 becomes 09:30:01.
    await save(() => writeCheckin(newEntry(form, address, hasCheckin)));
  };

  const onEditSave = async () => {
    // An entry gone from the table has nothing left to change.
    if (!stored) return backToJournal();
    // The day is not checked here: an edit shows no date picker and keeps the day in the stored
    // type.
    if (!weightAccepted()) return;
    setLoading(true);
    setFailure(null);
    // Passes the stored entry's day, so that the photo's metadata names the day the entry belongs
    // to.
    const address = await uploadPicked(entryDateOf(stored.type));
    if (address === null) {
      setLoading(false);
      setFailure(NOT_UPLOADED);
      return;
    }
    // Without a new photo the address is undefined, and ?? falls back to the image already in the
    // form.
    await save(() => writeCheckin(editedEntry(stored, form, address ?? form.image)));
  };

  const onDeletePress = async () => {
    if (!stored) return backToJournal();
    setFailure(null);
    // Built from the stored row and not from the form, so unsaved typing is not written along with
    // the deletion. The row is marked and kept, which gives the sync something to upload.
    await save(() => writeCheckin({ ...stored, isDeleted: true }), NOT_DELETED);
  };

  // A newly picked photo wins over the stored one, so the user sees the picture that Save would
  // upload.
  const shownPhoto = picture ? picture.path : form.image;

  return (
    <ScreenWrapper keyboard background={Palette.BACKGROUND_MAIN} outerStyle={styles.page} contentContainerStyle={styles.content} testID="progress-entry">
      <Container height={PHOTO_HEIGHT} width={LayoutConstants.WRAPPED_SCREEN_WIDTH} backgroundColor={Palette.WHITE} borderRadius={20} overflow="hidden" center selfCenter onPress={choosePhoto} testID="entry-photo" accessibilityRole="button" accessibilityLabel="Add progress photo">
        {shownPhoto ? (
          <ResizedImage source={{ uri: shownPhoto }} style={styles.photo} resizeMode="cover" testID="entry-photo-picture" />
        ) : (
          <>
            <TemplateIcon name="Camera" size={hp(48)} />
            <TemplateText semiBold center size={16} mt={10}>
              Add progress photo
            </TemplateText>
          </>
        )}
      </Container>
      {editing ? null : (
        <Container mt={LayoutConstants.SPACE_LARGE}>
          <TemplateText semiBold size={16} mb={10}>
            {ENTER_DATE}
          </TemplateText>
          <InlineDatePicker date={form.date} maximumDate={new Date()} label={ENTER_DATE} onUpdate={onDateChange} testID="entry-date" />
        </Container>
      )}
      <Container mt={LayoutConstants.SPACE_LARGE}>
        <TemplateText semiBold size={16}>
          What is your weight? (kg)
        </TemplateText>
        <Container width={wp(333)} mv={8}>
          <TemplateText size={hp(12)}>{WEIGHT_HINT}</TemplateText>
        </Container>
        <TemplateTextInput placeholder="kg/lb (optional)" accessibilityLabel="What is your weight? (kg)" keyboardType="numeric" value={form.weight} onChangeText={onWeightChange} error={weightError} contentStyle={styles.white} testID="entry-weight" />
      </Container>
      <Container row vCenter mt={LayoutConstants.SPACE_LARGE} mb={10}>
        <TemplateIcon name="Chat" size={22} />
        <TemplateText bold size={14} ml={8}>
          ADD YOUR NOTES
        </TemplateText>
      </Container>
      <TemplateTextInput placeholder="Type here..." accessibilityLabel="Add your notes" multiline maxLength={500} value={form.note} onChangeText={(note) => update({ note })} contentStyle={styles.note} testID="entry-note" />
      {failure ? (
        <TemplateText center size={14} color={Palette.PRIMARY_DARK} mt={LayoutConstants.SPACE_SMALL} testID="entry-failure" accessibilityRole="alert">
          {failure}
        </TemplateText>
      ) : null}
      <Button round loading={loading} disabled={loading} onPress={() => void (editing ? onEditSave() : onSave())} style={styles.save} testID="entry-save">
        Save
      </Button>
      {editing ? (
        <Container selfCenter mt={LayoutConstants.SPACE_LARGE} onPress={() => void onDeletePress()} testID="entry-delete" accessibilityRole="button">
          <TemplateText bold size={16} color={Palette.PRIMARY_DARK}>
            Delete entry
          </TemplateText>
        </Container>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * The note field has a minimum height and an undefined height, which lets it grow with its text;
 * the photo is as wide as the screen and is cut to the rounded frame around it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.BACKGROUND_MAIN },
  content: { paddingHorizontal: LayoutConstants.WRAPPER_MARGIN, paddingTop: LayoutConstants.SPACE_SMALL, paddingBottom: LayoutConstants.BOTTOM_TAB_SPACING },
  photo: { width: SCREEN_WIDTH, height: PHOTO_HEIGHT },
  white: { backgroundColor: Palette.WHITE },
  note: { backgroundColor: Palette.WHITE, borderRadius: 20, minHeight: 70, height: undefined, paddingVertical: 10 },
  save: { marginTop: LayoutConstants.SPACE_LARGE },
});
