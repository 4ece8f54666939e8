// The sample plans and workout libraries, under the ids of the app configuration and its guides.
import { gymSession, homeSession, infoDay, overviewRestDay, restDay, videoClass } from './sessions.mjs';

/**
 * week() picks from this list with a running number modulo its length, so adding, removing or
 * moving an entry renames sessions in the gym plans. With eight names, number 9 gives index 1,
 * 'Upper Body Sculpt'.
 */
const GYM_NAMES = ['Lower Body Strength', 'Upper Body Sculpt', 'Full Body Power', 'Glutes & Hamstrings', 'Push Day', 'Pull Day', 'Legs & Core', 'Total Body Tone'];
const HOME_NAMES = ['Living Room Legs', 'Sweat Circuit', 'Core & Cardio', 'Bodyweight Burn', 'Glute Activation', 'Arms & Abs at Home', 'Full Body Flow', 'Ten-Minute Tabata'];
/**
 * The libraries below repeat these four names as plain strings in their videoClass() calls, so
 * renaming a class here leaves the libraries with the old name.
 */
const CLASSES = ['Sculpt Flow Class', 'Dance Cardio Class', 'Pilates Core Class', 'HIIT Burn Class'];

/**
 * Module-wide counter for weeks without a fixed id. It is never reset, so a week's id depends on
 * how many such weeks were built before it in the same process. In a first plans() run, plan 4654
 * gets 30001 to 30004 and plan 4619 gets 30005 to 30008; a new plan without fixed ids placed ahead
 * of them would shift both.
 */
let nextWeekId = 30001;

/**
 * One week: its workouts (strength or home checklists and classes in turn,
 * as many as the frequency), an info day and a rest day, which opens on the
 * info screen or, for a plan with `restOnOverview`, on the session overview.
 */
function week(number, id, kind, frequency, seed, restOnOverview) {
  // Builds the workout at position n, counted from 0, within the week. It reads the plan's kind
  // and seed from the enclosing call, so the same arguments give the same title each time.
  const workout = (n) => {
    // The number advances by three per week. At three sessions a week the titles run on without
    // overlap; at five, the last two numbers of a week come back as the first two of the next.
    // Plan 4935 has seed 0, so week 1 uses 3 to 7 and week 2 uses 6 to 10, and 'Full Body Flow'
    // (6) closes one home run and opens the next.
    const at = seed + number * 3 + n;
    // Positions 1 and 4 are classes, so a week of three or four sessions has one class and a week
    // of five has two.
    if (n % 3 === 1) return videoClass(CLASSES[at % CLASSES.length], at);
    // Any kind other than 'gym' gets home sessions. For plan 4936 (seed 1), week 1 starts at 4,
    // which gives 'Glute Activation', then the class at 5, 'Dance Cardio Class', then 6, 'Full
    // Body Flow'.
    return kind === 'gym' ? gymSession(GYM_NAMES[at % GYM_NAMES.length], at) : homeSession(HOME_NAMES[at % HOME_NAMES.length], at);
  };
  const sessions = Array.from({ length: frequency }, (_, n) => workout(n));
  // The two extra days come last and are always both present, so the list is frequency + 2 long.
  // planDocument() subtracts exactly these two when it counts classes; a third extra day here
  // needs the same change there.
  return { id, name: `Week ${number}`, sessions: [...sessions, infoDay(number, seed + number), restOnOverview ? overviewRestDay(number, seed + number) : restDay(number)] };
}

/**
 * Turns one plan entry into its full document. It takes a single parameter, so it can be handed
 * straight to map(), whose index and array arguments are ignored. Plans that leave out weekIds or
 * weeks get counter ids and four weeks.
 */
function planDocument({ id, name, theme, kind, frequency, weekIds = [], weeks = 4, description, metaData = {}, restOnOverview = false }) {
  // A fixed id wins, and the counter moves only when there is none, so plans with four fixed ids
  // don't disturb the ids of the others. A list shorter than `weeks` is filled up from the
  // counter; surplus ids are ignored.
  const ids = Array.from({ length: weeks }, (_, index) => weekIds[index] ?? nextWeekId++);
  // Weeks are numbered from 1. The remainder of the plan id is the seed that shifts the titles, so
  // plans that look alike still differ: 5301 gives 2 and 5302 gives 3, though name, kind and
  // frequency are the same.
  const items = ids.map((weekId, index) => week(index + 1, weekId, kind, frequency, id % 7, restOnOverview));
  // Leaves out the info day and the rest day of each week. Three sessions over four weeks make 4 ×
  // (5 - 2) = 12, shown as '12 Classes', with strength and home checklists counted as well as
  // video classes.
  const classes = items.reduce((sum, item) => sum + item.sessions.length - 2, 0);
  // The document's own `kind` is the fixed 'workout'; the gym or home choice ends up in
  // metaData.planType and decides the time, goal, difficulty and equipment. The theme only names
  // image files, so a new theme needs plan-<theme>.jpg and the square and portrait pictures under
  // plans/. The entry's metaData is spread last, so it can add keys, as 4617 does with guideVideo,
  // or replace the derived ones.
  return {
    kind: 'workout',
    id,
    name,
    type: 'Workout Plan',
    description,
    backgroundImage: `plan-${theme}.jpg`,
    coverImage: `plans/${theme}-square.jpg`,
    boughtDescription: 'Your plan is ready: start with Week 1, Day 1 and follow the days in order.',
    metaData: {
      squareImage: `plans/${theme}-square.jpg`,
      portraitImage: `plans/${theme}-portrait.jpg`,
      duration: `${weeks} Weeks`,
      classes: `${classes} Classes`,
      frequency: `${frequency}x/week`,
      time: kind === 'gym' ? '40-50 mins' : '20-30 mins',
      workoutType: kind === 'gym' ? 'Gym' : 'Home',
      planType: kind,
      goal: kind === 'gym' ? 'Build strength' : 'Tone and energise',
      difficulty: kind === 'gym' ? ['Intermediate'] : ['Beginner'],
      equipment: kind === 'gym' ? ['dumbbells', 'bench'] : ['mat'],
      ...metaData,
    },
    items,
  };
}

/**
 * The three-day and the five-day plan share this name, as do the two with weights, so a plan has
 * to be told apart by its id or frequency, not by its name.
 */
const NO_EQUIPMENT = 'Velto & Vira | No Equipment';
const WITH_WEIGHTS = 'Velto & Vira | With Weights';
/**
 * Gives four consecutive week ids, matching the default of four weeks: ids(29296) is 29296 to
 * 29299. The blocks starting at 29292, 29296, 29300 and 29304 adjoin, so none of them can grow
 * without running into its neighbour; a fifth week would take its id from the counter.
 */
const ids = (first) => [first, first + 1, first + 2, first + 3];

/**
 * The length is written into the text, not derived from `weeks`, so a plan given another length
 * also needs another description.
 */
const HOME_TEXT = 'Four weeks of short, sweaty sessions you can do in your living room. No equipment, no excuses: just you, a mat and Ilvara.';
const GYM_TEXT = 'A four-week strength plan for the gym: progressive sets, supersets and drop sets that build real strength week by week.';
const PARTY_TEXT = 'Celebrate the launch with four weeks of high-energy classes and bodyweight circuits set to the best playlists.';
/**
 * Shared by the Burn plans with and without weights, so it must stay true for both and can't
 * mention equipment.
 */
const BURN_TEXT = 'Burn is all about intensity: short rests, big moves and a finisher in every session.';
/**
 * Used by the base plan 5300 and its gym and home variants 5301 to 5306, so it can't name one
 * place or one number of days.
 */
const HYBRID_TEXT = 'Strength and conditioning in one plan: pick where you train and how often, and Ilvara does the rest.';

/**
 * The plans of the default guides, the test guide, the hybrid guide's variants and the challenge plans.
 * The three-day home plan's rest days open on the session overview; every other plan's on the info screen.
 */
export const PLANS = [
  { id: 4936, name: NO_EQUIPMENT, theme: 'home', kind: 'home', frequency: 3, weekIds: ids(29296), description: HOME_TEXT, restOnOverview: true },
  { id: 4935, name: NO_EQUIPMENT, theme: 'home', kind: 'home', frequency: 5, weekIds: ids(29292), description: HOME_TEXT },
  { id: 4938, name: WITH_WEIGHTS, theme: 'strength', kind: 'gym', frequency: 3, weekIds: ids(29304), description: GYM_TEXT },
  { id: 4937, name: WITH_WEIGHTS, theme: 'strength', kind: 'gym', frequency: 5, weekIds: ids(29300), description: GYM_TEXT },
  { id: 4617, name: 'Launch Party Workout Plan', theme: 'party', kind: 'home', frequency: 3, weekIds: ids(28580), description: PARTY_TEXT, metaData: { guideVideo: 'guide-intro', new: true } },
  { id: 4615, name: 'Launch Party Workout Plan', theme: 'party', kind: 'home', frequency: 5, weekIds: ids(28555), description: PARTY_TEXT },
  { id: 4654, name: 'Burn Weights Workout Plan', theme: 'burn', kind: 'gym', frequency: 3, description: BURN_TEXT },
  { id: 4619, name: 'Burn Weights Workout Plan', theme: 'burn', kind: 'gym', frequency: 5, description: BURN_TEXT },
  { id: 4655, name: 'Burn No Weights Workout Plan', theme: 'burn', kind: 'home', frequency: 3, description: BURN_TEXT },
  { id: 4618, name: 'Burn No Weights Workout Plan', theme: 'burn', kind: 'home', frequency: 5, description: BURN_TEXT },
  { id: 7636, name: 'Tester Preview Plan', theme: 'starter', kind: 'home', frequency: 3, description: 'A preview plan for testers of new app releases.' },
  { id: 5300, name: 'Hybrid Strength Plan', theme: 'hybrid', kind: 'gym', frequency: 3, description: HYBRID_TEXT, metaData: { guideVideo: 'guide-intro' } },
  { id: 5301, name: 'Hybrid Strength Plan - Gym', theme: 'hybrid-gym', kind: 'gym', frequency: 3, description: HYBRID_TEXT },
  { id: 5302, name: 'Hybrid Strength Plan - Gym', theme: 'hybrid-gym', kind: 'gym', frequency: 3, description: HYBRID_TEXT },
  { id: 5303, name: 'Hybrid Strength Plan - Gym', theme: 'hybrid-gym', kind: 'gym', frequency: 4, description: HYBRID_TEXT },
  { id: 5304, name: 'Hybrid Strength Plan - Home', theme: 'hybrid-home', kind: 'home', frequency: 3, description: HYBRID_TEXT },
  { id: 5305, name: 'Hybrid Strength Plan - Home', theme: 'hybrid-home', kind: 'home', frequency: 3, description: HYBRID_TEXT },
  { id: 5306, name: 'Hybrid Strength Plan - Home', theme: 'hybrid-home', kind: 'home', frequency: 4, description: HYBRID_TEXT },
];

/** The plans behind the sample challenges, each with the guide document its details screen links to. */
export const CHALLENGE_PLANS = [
  { id: 6101, name: 'Spring Reset Challenge', theme: 'challenge-spring', kind: 'home', frequency: 3 },
  { id: 6102, name: 'Summer Strong Challenge', theme: 'challenge-summer', kind: 'gym', frequency: 4 },
  { id: 6103, name: 'Autumn Glow Challenge', theme: 'challenge-autumn', kind: 'home', frequency: 4 },
  { id: 6104, name: 'New Year Kick-off Challenge', theme: 'challenge-winter', kind: 'gym', frequency: 3 },
].map((plan) => ({
  ...plan,
  description: `${plan.name.replace(' Challenge', '')}: four weeks, one goal, the whole community training together.`,
  metaData: { isChallenge: true, pdfUrl: `challenge-${plan.id}`, communityLink: 'https://velto.app/community' },
}));

/** A workout library; `facts` (duration, classes, frequency) are shown when the library is the active plan. */
function library(id, name, description, theme, items, facts = {}) {
  // Each item arrives as an [id, name, sessions] triple and becomes a group shaped like a plan's
  // week. Ids are passed in, so building a library doesn't move the week counter. Without `facts`
  // the metaData holds just the two pictures; a fact with the same key would replace them.
  return {
    kind: 'workout',
    id,
    name,
    type: 'Workout Library',
    description,
    backgroundImage: `plan-${theme}.jpg`,
    coverImage: `plans/${theme}-square.jpg`,
    metaData: { squareImage: `plans/${theme}-square.jpg`, portraitImage: `plans/${theme}-portrait.jpg`, ...facts },
    items: items.map(([itemId, itemName, sessions]) => ({ id: itemId, name: itemName, sessions })),
  };
}

/** The workout libraries: the general one spans every equipment and workout-time filter of the default flags. */
export function libraries() {
  // Each call builds new sessions, running the session functions from top to bottom. Estimated
  // times are in seconds: 'Twenty-Two Minute Tempo' has 1320, which is 22 × 60. Group ids follow
  // the library's place in the list, 401xx for the first and 406xx for the last. The facts of
  // 'Your First Week' are typed by hand; its '2 Classes' leaves out the info day and rest day, as
  // plan documents do, and must be changed along with its sessions.
  return [
    library(7589, 'Workout Library', 'Every workout in one place, by type.', 'library', [
      [40101, 'Strength', [
        gymSession('Dumbbell Full Body', 1, { estimatedTime: 2700 }),
        gymSession('Heavy Legs', 2, { estimatedTime: 3300, difficulty: 'Advanced' }),
        gymSession('Upper Body Express', 3, { estimatedTime: 1800 }),
        gymSession('Members Only Strength', 4, { estimatedTime: 2400, tags: ['exclusive'] }),
      ]],
      [40102, 'HIIT', [
        homeSession('Ten-Minute Torch', 1, { estimatedTime: 600, style: 'hiit' }),
        homeSession('Twenty-Minute Sweat', 2, { estimatedTime: 1200, style: 'hiit' }),
        homeSession('Half-Hour HIIT', 3, { estimatedTime: 1800, style: 'hiit', difficulty: 'Intermediate' }),
        homeSession('Twenty-Two Minute Tempo', 4, { estimatedTime: 1320, style: 'hiit' }),
      ]],
      [40103, 'Pilates', [
        videoClass('Pilates Core Class', 1, { name: 'Mat Pilates Basics', estimatedTime: 1500, style: 'pilates', equipmentFilter: ['mat'] }),
        videoClass('Pilates Core Class', 2, { name: 'Banded Pilates Burn', estimatedTime: 2100, style: 'pilates', equipmentFilter: ['mini band'] }),
        videoClass('Sculpt Flow Class', 3, { name: 'Slow Sculpt', estimatedTime: 2400, style: 'pilates', tags: ['exclusive'] }),
        // Its video address is deliberately unreachable, for the video screens' error view.
        videoClass('Dance Cardio Class', 4, { name: 'Dance Cardio Offline Test', estimatedTime: 1500, style: 'class', video: 'http://127.0.0.1:9/clips/unreachable-class.mp4' }),
      ]],
      [40104, 'Mobility', [
        homeSession('Chair Mobility', 5, { estimatedTime: 900, style: 'mobility', equipmentFilter: ['chair'] }),
        homeSession('Morning Stretch', 6, { estimatedTime: 600, style: 'mobility', equipmentFilter: ['mat'] }),
        homeSession('Desk Break Reset', 7, { estimatedTime: 720, style: 'mobility', equipmentFilter: ['chair', 'no equipment'] }),
        homeSession('Deep Stretch Flow', 8, { estimatedTime: 2400, style: 'mobility', equipmentFilter: ['mat'] }),
      ]],
    ]),
    library(4620, 'Classic Workouts', 'The favourites from earlier plans.', 'library', [
      [40201, 'Full Body', [gymSession('Classic Full Body', 5), homeSession('Classic Circuit', 6), videoClass('HIIT Burn Class', 7)]],
      [40202, 'Classes', [videoClass('Sculpt Flow Class', 8), videoClass('Dance Cardio Class', 9), videoClass('Pilates Core Class', 10)]],
    ]),
    library(7609, 'Popular Workouts', 'What everyone is doing this week.', 'library', [
      [40301, 'Popular', [
        homeSession('Booty Band Blast', 9, { estimatedTime: 1500, equipmentFilter: ['mini band'] }),
        videoClass('Dance Cardio Class', 11, { name: 'Friday Dance Party', estimatedTime: 1800, isNew: true }),
        gymSession('Strong Glutes', 10, { estimatedTime: 2700, tags: ['exclusive'] }),
        homeSession('Abs in Ten', 11, { estimatedTime: 600 }),
        videoClass('HIIT Burn Class', 12, { name: 'HIIT Express', estimatedTime: 1200 }),
      ]],
    ]),
    library(5174, 'App Exclusive Workouts', 'Sessions you will only find in the app.', 'exclusive', [
      [40401, 'New This Week', [
        videoClass('Sculpt Flow Class', 13, { name: 'Sunrise Sculpt', tags: ['exclusive'], isNew: true }),
        homeSession('Hotel Room Workout', 12, { tags: ['exclusive'], isNew: true }),
      ]],
      [40402, 'Ilvara Favourites', [
        gymSession('Ilvara’s Leg Day', 13, { tags: ['exclusive'] }),
        videoClass('HIIT Burn Class', 14, { name: 'Ilvara’s HIIT', tags: ['exclusive'] }),
      ]],
    ]),
    library(9337, 'Cycle Syncing Workouts', 'Train in tune with your cycle.', 'cycle', [
      [40501, 'Menstrual', [videoClass('Pilates Core Class', 15, { name: 'Gentle Core Flow', style: 'cyclecore', estimatedTime: 1200 }), homeSession('Restorative Stretch', 14, { style: 'cyclestretch', estimatedTime: 900 })]],
      [40502, 'Follicular', [gymSession('Rising Energy Strength', 15, { style: 'cyclestrength' }), videoClass('Dance Cardio Class', 16, { name: 'Feel-Good Dance', style: 'cycledance' })]],
      [40503, 'Ovulation', [homeSession('Peak Power HIIT', 16, { style: 'cyclehiit', estimatedTime: 1500 }), gymSession('Personal Best Day', 17, { style: 'cyclebest' })]],
      [40504, 'Luteal', [videoClass('Sculpt Flow Class', 17, { name: 'Steady Sculpt', style: 'cyclesculpt' }), homeSession('Low-Impact Circuit', 18, { style: 'cyclecircuit', estimatedTime: 1200 })]],
    ]),
    library(4297, 'Your First Week', 'A taste of every kind of session before you choose your plan.', 'starter', [
      [40601, 'Try these first', [homeSession('First Home Workout', 19), videoClass('Sculpt Flow Class', 18, { name: 'First Class' }), infoDay(1, 3), restDay(1)]],
    ], { duration: '1 Week', classes: '2 Classes', frequency: '2x/week' }),
  ];
}

/**
 * Nothing is cached: a second call builds new documents, and plans without fixed ids then get new
 * week ids, so call it once per run and keep the result.
 */
export function plans() {
  // The order decides the counter ids. Twelve entries of PLANS lack fixed ids and use 30001 to
  // 30048; the four challenge plans follow with 30049 to 30064. New entries are best added at the
  // end of the second list to leave these as they are.
  return [...PLANS, ...CHALLENGE_PLANS].map(planDocument);
}

const TWELVE_WEEK = '12-Week Transformation Plan';
/**
 * States the twelve weeks in words, while the entries below set `weeks: 12` separately; the two
 * have to be changed together.
 */
const TWELVE_WEEK_TEXT = 'Twelve weeks in three phases: build the base, add load, then peak. The full programme, as Ilvara coaches it one to one.';

/** A coach's full-length programme: twelve weeks at three or five sessions a week. */
export const TWELVE_WEEK_PLANS = [
  { id: 5320, name: TWELVE_WEEK, theme: 'transform', kind: 'gym', frequency: 3, weeks: 12, description: TWELVE_WEEK_TEXT },
  { id: 5321, name: TWELVE_WEEK, theme: 'transform', kind: 'gym', frequency: 5, weeks: 12, description: TWELVE_WEEK_TEXT },
];

/** Written after the libraries, so the sessions, weeks and places of every earlier document keep their ids. */
export function twelveWeekPlans() {
  // Neither plan has fixed week ids, so each takes twelve from the shared counter: after one
  // plans() call these are 30065 to 30076 and 30077 to 30088. Called first, it would take 30001 to
  // 30024 and shift the weeks of the other plans. The derived totals are '36 Classes' and '60
  // Classes'.
  return TWELVE_WEEK_PLANS.map(planDocument);
}
