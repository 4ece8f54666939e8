// Session builders of the sample programme: gym and home checklists, video classes, info days and rest days
// (on the info screen, or on the session overview).
import { CATEGORY_IDS, EXERCISES_BY_CATEGORY, EXERCISE_NAMES, classMusicClip, exerciseClip } from './exercises.mjs';

/**
 * Shared by all the builders, so a session's id depends on how many sessions were built before it.
 * Adding or reordering calls renumbers the sessions that follow.
 */
let nextSessionId = 50001;
/**
 * Numbers each use of an exercise, not the exercise itself, so one exercise in two sessions has
 * two place ids. A gym session uses nine, a home session seven and a class two.
 */
let nextPlaceId = 700001;
// The stretches of overview rest days count from their own range, so the other sessions keep their ids.
let nextRestPlaceId = 790001;

/** The n-th exercise of a category, wrapping round. */
const pick = (category, n) => {
  // Goes from name to category id to exercise ids. The list is undefined until exerciseCatalogue
  // has run, or if the name is unknown, and the next line then throws.
  const list = EXERCISES_BY_CATEGORY[CATEGORY_IDS[category]];
  // Expects a whole number from 0 up; a negative remainder would give undefined. With five squats,
  // n = 6 gives position 1, which is id 1002; with four hinges, the same n gives position 2, which
  // is 1008.
  return list[n % list.length];
};

/**
 * The fields are spread last, so an id or exercise among them would replace the one set here.
 */
const place = (exercise, fields = {}) => ({ id: nextPlaceId++, exercise, ...fields });

/**
 * Four image keys are served by two files for each style, one wide and one tall, so a new style
 * needs both.
 */
const pictures = (style) => ({
  revisedImage: `sessions/${style}-wide.jpg`,
  landscapeImage: `sessions/${style}-wide.jpg`,
  portraitImage: `sessions/${style}-tall.jpg`,
  sessionImage: `sessions/${style}-tall.jpg`,
});

/**
 * Gym sessions use all three, home sessions the first two and classes the last two, so the order
 * matters. Gym sessions hold this very array, while slice gives the others copies.
 */
const HABITS = ['Drink 2 litres of water', 'Walk 8,000 steps', 'Stretch for 5 minutes before bed'];

/**
 * Used by the gym and home checklists; the overview rest day has a text of its own.
 */
const WARM_UP = 'Five minutes of easy movement: march on the spot, roll your shoulders and open your hips before the first set.';

/**
 * Every builder ends here, which keeps session ids in one sequence. estimatedTime is in seconds:
 * 2700 is a 45-minute session. The exercises are already built when this runs, so they have their
 * place ids before the session takes its own.
 */
function session(name, estimatedTime, metaData, exercises) {
  return { id: nextSessionId++, name, estimatedTime, metaData, exercises };
}

/**
 * A strength checklist: a warm-up, straight sets, a superset, a drop set, a
 * set to failure, a timed core hold and a cool-down.
 */
export function gymSession(name, n, { estimatedTime = 2700, style = 'strength', equipmentFilter = ['with weights'], difficulty = 'Intermediate', tags = [] } = {}) {
  // Even n trains the lower body and odd n the upper, so consecutive values alternate. The same n
  // also selects the exercises inside those categories.
  const [main, second] = n % 2 === 0 ? ['Squats', 'Hinges'] : ['Upper Push', 'Upper Pull'];
  // The offsets keep a category from repeating an exercise within the session, since n, n + 1 and
  // n + 2 stay distinct in lists of four or five. For n = 3 the main picks are 1018 and, wrapping
  // round, 1015; the second picks are 1023 and 1024. Each reps array has one entry per set, so
  // change sets and reps together.
  return session(
    name,
    estimatedTime,
    {
      sessionType: 'gym',
      sessionTypeLabel: 'Strength',
      description: `A ${Math.round(estimatedTime / 60)}-minute strength session built around ${main.toLowerCase()} and ${second.toLowerCase()}. Rest 60 to 90 seconds between sets and pick a weight that makes the last two reps a challenge.`,
      warmUpDescription: WARM_UP,
      equipment: ['dumbbells', 'bench'],
      equipmentFilter,
      difficulty: [difficulty],
      workoutTag: tags,
      focusArea: [main, second],
      habits: HABITS,
      ...pictures(style),
    },
    [
      place(pick('Mobility', n), { time: 60, metaData: { workoutType: ['warmUp'] } }),
      place(pick('Cardio', n), { time: 60, metaData: { workoutType: ['warmUp'] } }),
      place(pick(main, n), { sets: 3, reps: [12, 12, 10] }),
      place(pick(second, n), { sets: 3, reps: [10, 10, 10], superset: true, metaData: { groupTitle: 'Power pair', groupDescription: 'Go straight from the first exercise to the second, then rest for 60 seconds.' } }),
      place(pick(second, n + 1), { sets: 3, reps: [12, 12, 12] }),
      place(pick(main, n + 2), { sets: 3, reps: [10, 8, 6], dropset: true, metaData: { info: 'Drop the weight by a third on every set and keep going without a break.' } }),
      place(pick('Glutes', n), { sets: 2, reps: [15, 15], failure: true, metaData: { info: 'Go until your form breaks, then stop: that is your set.' } }),
      place(pick('Core', n), { sets: 3, time: 45 }),
      place(pick('Mobility', n + 2), { time: 90, metaData: { workoutType: ['coolDown'] } }),
    ],
  );
}

/** A no-equipment checklist of timed rounds and reps with a superset finisher. */
export function homeSession(name, n, { estimatedTime = 1500, style = 'home', equipmentFilter = ['no equipment'], difficulty = 'Beginner', tags = [], isNew = false } = {}) {
  // Places whose category lists equipment in the catalogue state an empty list of their own;
  // Cardio and Core have none there, so theirs leave it out. For n = 0 the picks include
  // Bodyweight Squat, Reverse Lunge and Push-Up.
  return session(
    name,
    estimatedTime,
    {
      sessionType: 'gym',
      sessionTypeLabel: 'Home Workout',
      description: 'No kit needed: three rounds of five moves. Work for the time shown and rest for 20 seconds between moves.',
      warmUpDescription: WARM_UP,
      equipment: [],
      equipmentFilter,
      difficulty: [difficulty],
      workoutTag: tags,
      new: isNew,
      focusArea: ['Full body'],
      habits: HABITS.slice(0, 2),
      ...pictures(style),
    },
    [
      place(pick('Mobility', n + 1), { time: 60, metaData: { workoutType: ['warmUp'], equipment: [] } }),
      place(pick('Squats', n + 1), { sets: 3, time: 40, metaData: { equipment: [] } }),
      place(pick('Lunges', n), { sets: 3, reps: [12, 12, 12], metaData: { equipment: [] } }),
      place(pick('Upper Push', n), { sets: 3, time: 40, metaData: { equipment: [] } }),
      place(pick('Cardio', n + 1), { sets: 3, time: 30 }),
      place(pick('Core', n + 1), { sets: 3, reps: [15, 15, 15], superset: true, metaData: { groupTitle: 'Core finisher' } }),
      place(pick('Glutes', n + 1), { sets: 3, reps: [20, 20, 20], metaData: { equipment: [] } }),
    ],
  );
}

/**
 * The keys must match the names of the Classes category and keep its order, because videoClass
 * finds a class's id by the position of its key.
 */
const STRUCTURES = {
  'Sculpt Flow Class': ['Warm-up flow', 'Standing sculpt', 'Floor sculpt', 'Burnout'],
  'Dance Cardio Class': ['Learn the moves', 'Put it together', 'Full routine', 'Encore'],
  'Pilates Core Class': ['Breathing and set-up', 'Hundred series', 'Side-lying series', 'Roll down'],
  'HIIT Burn Class': ['Warm-up', 'Block one', 'Block two', 'Final round'],
};

/**
 * A follow-along video class, its clip with the workout timers only (`video`)
 * and with music (`musicVideo`), its structure, and a cool-down the class
 * screen offers to skip to.
 */
export function videoClass(className, n, { estimatedTime = 1800, style = 'class', name = className, equipmentFilter = ['mat'], difficulty = 'All levels', tags = [], isNew = false, video } = {}) {
  // 'Pilates Core Class' is the third key, so it takes the third class id, 1047. The search uses
  // className, not name, so a session can carry another title. A className without an entry in
  // STRUCTURES makes the block calculation below throw.
  const classId = EXERCISES_BY_CATEGORY[CATEGORY_IDS.Classes].find((_, index) => Object.keys(STRUCTURES)[index] === className);
  // Here n chooses only the cool-down. The id is kept because it serves both the place and the
  // clip name.
  const coolDown = pick('Mobility', n);
  const minutes = Math.round(estimatedTime / 60);
  const blocks = STRUCTURES[className];
  // Takes off the cool-down's five minutes and splits the rest evenly, rounding down: 30 minutes
  // give 25 / 4, so 6 each. The floor of 1 keeps short classes from showing blocks of 0 minutes.
  // The first block ignores this value and shows 5.
  const blockMinutes = Math.max(1, Math.floor((minutes - 5) / blocks.length));
  // The class runs for the estimated time less the 300 seconds of the cool-down, so 1800 becomes
  // 1500 + 300; estimatedTime must stay above 300. Place times are in seconds, but structure
  // durations are in minutes. A given video serves as both clips; without one the video key is
  // left out and musicVideo comes from the class name.
  return session(
    name,
    estimatedTime,
    {
      sessionType: 'class',
      sessionTypeLabel: 'Class',
      description: `${minutes} minutes with Ilvara, start to finish. Press play, follow along and keep the music loud.`,
      equipment: ['mat'],
      equipmentFilter,
      difficulty: [difficulty],
      workoutTag: tags,
      new: isNew,
      habits: HABITS.slice(1),
      spotifyURL: 'https://open.spotify.com/playlist/velto-class-mix',
      ...pictures(style),
    },
    [
      place(classId, {
        time: estimatedTime - 300,
        ...(video ? { video } : {}),
        metaData: {
          musicVideo: video ?? classMusicClip(EXERCISE_NAMES[classId]),
          playlistSpotify: 'https://open.spotify.com/playlist/velto-class-mix',
          structure: blocks.map((title, index) => ({ title, text: `Part ${index + 1} of the class.`, duration: index === 0 ? 5 : blockMinutes, image: `sessions/${style}-wide.jpg` })),
        },
      }),
      place(coolDown, {
        name: 'Cool-down Stretch',
        time: 300,
        metaData: { workoutType: ['coolDown'], musicVideo: exerciseClip(EXERCISE_NAMES[coolDown]), structure: [{ title: 'Slow breathing', duration: 2 }, { title: 'Full-body stretch', duration: 3 }] },
      }),
    ],
  );
}

/**
 * infoDay shows three neighbouring entries, so keep at least three here or a tip would repeat on
 * one day.
 */
const INFO_TIPS = [
  ['Sleep is training too', 'Aim for seven to nine hours: your muscles rebuild while you sleep.'],
  ['Eat enough protein', 'Include a palm-sized portion of protein in every meal to help recovery.'],
  ['Track how you feel', 'Note your energy and mood after each session; patterns tell you when to push and when to rest.'],
  ['Progress slowly', 'Add a little weight or one more rep each week rather than big jumps.'],
  ['Warm up every time', 'Five minutes of easy movement prepares your joints and lowers the risk of injury.'],
];

/** An information day: a motivation text and numbered tips. */
export function infoDay(week, n) {
  // Wraps past the end: n = 4 takes entries 4, 0 and 1. Consecutive values of n share two tips.
  const tips = [0, 1, 2].map((offset) => INFO_TIPS[(n + offset) % INFO_TIPS.length]);
  // The empty list means there is nothing to play; the 300 seconds match the five minutes of
  // reading in the description.
  return session(`Week ${week} Check-in`, 300, {
    sessionType: 'info',
    sessionTypeLabel: 'Info Day',
    infoDayQuote: 'Strong is built one session at a time. Look back at this week and be proud of every rep.',
    description: 'Take five minutes to read today’s tips and plan the week ahead.',
    infoDayTips: tips.map(([title, text]) => ({ title, text })),
    ...pictures('info'),
  }, []);
}

/** A rest day: nothing to play, a word of motivation and two recovery tips. */
export function restDay(week) {
  // Takes a session id but no place ids. The week appears only in the description, so the name
  // does not tell one rest day from another.
  return session(`Rest & Recover`, 0, {
    sessionType: 'info',
    sessionTypeLabel: 'Rest Day',
    infoDayQuote: 'Rest is where the work turns into results. Enjoy it, you earned it.',
    description: `Week ${week} rest day: a gentle walk or a stretch is plenty today.`,
    infoDayTips: [
      { title: 'Move gently', text: 'A 20-minute walk keeps your body loose without tiring it.' },
      { title: 'Hydrate', text: 'Keep a water bottle with you and sip through the day.' },
    ],
    ...pictures('rest'),
  }, []);
}

/**
 * A rest day that opens on the session overview rather than the info screen:
 * the rest-day label on a checklist of two gentle stretches, so the overview
 * offers "Mark as complete" instead of starting a workout.
 */
export function overviewRestDay(week, n) {
  // Does the work of place with the separate counter; calling place here would shift the place ids
  // of later sessions.
  const stretch = (exercise, fields) => ({ id: nextRestPlaceId++, exercise, ...fields });
  // With five mobility exercises, n + 4 is the one before n, so the two stretches differ: n = 0
  // gives 1040 and 1044. They last 300 of the 900 seconds, and the 10-minute walk accounts for the
  // other 600.
  return session(`Rest & Recover`, 900, {
    sessionType: 'gym',
    sessionTypeLabel: 'Rest Day',
    description: `Week ${week} rest day: a gentle walk and two easy stretches are plenty today. Mark the day complete when you are done.`,
    warmUpDescription: 'Start with a relaxed 10-minute walk outside or around your home.',
    equipment: [],
    ...pictures('rest'),
  }, [
    stretch(pick('Mobility', n), { time: 120, metaData: { equipment: [], info: 'Breathe slowly and never push into pain.' } }),
    stretch(pick('Mobility', n + 4), { time: 180, metaData: { workoutType: ['coolDown'], equipment: [] } }),
  ]);
}
