// The sample exercise catalogue: categories of at least four exercises, so a swap always has candidates.
import { exerciseSlug } from './drawing/exerciseMoves.mjs';

/** The category of follow-along classes, whose clips carry the workout timers. */
const CLASSES = 10;

/** [id, name, alternative category, equipment, exercises: [name, instructions, tip]] */
const CATEGORIES = [
  [1, 'Squats', 3, ['dumbbells'], [
    ['Goblet Squat', 'Hold one dumbbell at your chest, sit your hips back and down, then drive up through your whole foot.', 'Keep your elbows inside your knees and your chest proud.'],
    ['Bodyweight Squat', 'Feet hip-width apart, arms forward; lower until your thighs are parallel and stand tall again.', 'Count two seconds down and one second up.'],
    ['Sumo Squat', 'Take a wide stance with toes turned out and lower straight down between your heels.', 'Push your knees out over your little toes.'],
    ['Pulse Squat', 'Hold the bottom of a squat and pulse a hand-width up and down.', 'Stay low: the burn means it is working.'],
    ['Tempo Squat', 'Lower for four slow counts, pause, then rise in one.', 'Breathe in on the way down, out on the way up.'],
  ]],
  [2, 'Hinges', 7, ['dumbbells'], [
    ['Romanian Deadlift', 'Soft knees, push your hips back and slide the weights down your thighs until you feel your hamstrings.', 'A long, flat back matters more than depth.'],
    ['Single-Leg Deadlift', 'Balance on one leg and tip forward as the other leg reaches back.', 'Square your hips to the floor.'],
    ['Good Morning', 'Hands behind your head, hinge forward from the hips with a flat back and return.', 'Move slowly and own every rep.'],
    ['Kettlebell Swing', 'Hike the bell back between your legs and snap your hips to float it to chest height.', 'The power comes from your hips, not your arms.'],
  ]],
  [3, 'Lunges', 1, ['dumbbells'], [
    ['Reverse Lunge', 'Step back and lower your back knee towards the floor, then push through your front heel to return.', 'Keep most of your weight on the front foot.'],
    ['Walking Lunge', 'Lunge forward, bring the back foot through and keep travelling.', 'Take long, steady steps.'],
    ['Curtsy Lunge', 'Cross one leg behind the other and sink down as if to curtsy.', 'Keep your front knee over your ankle.'],
    ['Bulgarian Split Squat', 'Rest your back foot on a bench and lower into a deep split squat.', 'Lean slightly forward to load your glutes.'],
    ['Lateral Lunge', 'Step wide to the side, sit into that hip and keep the other leg straight.', 'Keep both feet flat on the floor.'],
  ]],
  [4, 'Upper Push', 5, ['dumbbells', 'bench'], [
    ['Push-Up', 'Hands under shoulders, body in one line; lower your chest to the floor and press away.', 'Drop to your knees to keep perfect form.'],
    ['Incline Push-Up', 'Hands on a bench or step, lower your chest to its edge and press back.', 'The higher the hands, the easier the rep.'],
    ['Dumbbell Shoulder Press', 'Press the dumbbells from your shoulders to straight arms overhead.', 'Brace your core so your ribs stay down.'],
    ['Dumbbell Bench Press', 'Lie on a bench and press the dumbbells up over your chest.', 'Lower with control to a count of three.'],
    ['Tricep Dip', 'Hands on the edge of a bench, bend your elbows straight back and press up.', 'Keep your shoulders away from your ears.'],
  ]],
  [5, 'Upper Pull', 4, ['dumbbells'], [
    ['Bent-Over Row', 'Hinge forward and pull both dumbbells to your ribs.', 'Squeeze your shoulder blades together at the top.'],
    ['Single-Arm Row', 'One hand on a bench, row the dumbbell up along your side.', 'Think of pulling your elbow to your back pocket.'],
    ['Band Pull-Apart', 'Hold a band at shoulder height and pull it apart until it touches your chest.', 'Keep your arms long.'],
    ['Lat Pulldown', 'Pull the bar to your upper chest and let it rise slowly.', 'Lead with your elbows.'],
    ['Bicep Curl', 'Curl the dumbbells up without swinging, then lower slowly.', 'Keep your elbows pinned to your sides.'],
  ]],
  [6, 'Core', 8, [], [
    ['Forearm Plank', 'Forearms under shoulders, body in one long line; hold.', 'Squeeze your glutes to protect your lower back.'],
    ['Dead Bug', 'Lying on your back, lower opposite arm and leg towards the floor and switch.', 'Press your lower back into the mat the whole time.'],
    ['Bicycle Crunch', 'Bring elbow towards opposite knee as the other leg extends.', 'Slow is harder: take your time.'],
    ['Side Plank Reach', 'From a side plank, thread the top arm under your body and reach back up.', 'Lift your hips a little higher than feels easy.'],
    ['Hollow Hold', 'Lift shoulders and legs off the floor and hold a shallow banana shape.', 'Bend your knees to make it kinder.'],
  ]],
  [7, 'Glutes', 2, ['mini band'], [
    ['Glute Bridge', 'Lying on your back, drive through your heels to lift your hips.', 'Pause at the top and squeeze.'],
    ['Hip Thrust', 'Shoulders on a bench, weight on your hips, drive up to a flat table top.', 'Tuck your chin and keep your ribs down.'],
    ['Banded Kickback', 'On all fours with a band above your knees, kick one heel towards the ceiling.', 'Do not arch your back to lift higher.'],
    ['Fire Hydrant', 'On all fours, lift one bent knee out to the side.', 'Keep your hips level.'],
    ['Frog Pump', 'Soles of the feet together, knees wide, pump your hips up fast.', 'Short, quick reps for a big burn.'],
  ]],
  [8, 'Cardio', 6, [], [
    ['Jumping Jacks', 'Jump your feet wide as your arms sweep overhead, then back.', 'Stay light on the balls of your feet.'],
    ['High Knees', 'Run on the spot, driving your knees to hip height.', 'Pump your arms to go faster.'],
    ['Mountain Climbers', 'From a high plank, drive your knees to your chest one after the other.', 'Keep your hips low and level.'],
    ['Skater Hops', 'Leap sideways from one foot to the other like a speed skater.', 'Land softly and pause before the next hop.'],
    ['Burpee', 'Squat, jump your feet back to a plank, return and jump up.', 'Step back instead of jumping to lower the impact.'],
  ]],
  [9, 'Mobility', 6, ['mat'], [
    ['Cat-Cow', 'On all fours, round your spine to the ceiling, then let it sink as you look up.', 'Move with your breath.'],
    ['Deep Lunge Reach', 'From a deep lunge, reach the inside arm to the floor and the other to the sky.', 'Let your hips sink a little lower each breath.'],
    ['Hip Opener', 'Seated, one shin in front and one to the side, lean gently over the front shin.', 'Never force the stretch.'],
    ['Thoracic Rotation', 'On all fours, place one hand behind your head and rotate your elbow to the sky.', 'Follow your elbow with your eyes.'],
    ['Child Pose Stretch', 'Sit back on your heels and walk your hands forward, forehead to the mat.', 'Breathe into your back.'],
  ]],
  [10, 'Classes', 8, ['mat'], [
    ['Sculpt Flow Class', 'Follow along with Ilvara through a flowing full-body sculpt.', 'Match the music; slow down whenever you need.'],
    ['Dance Cardio Class', 'Easy-to-follow dance moves that keep your heart rate up.', 'Nobody is watching: have fun with it.'],
    ['Pilates Core Class', 'Controlled mat Pilates for deep core strength.', 'Quality over quantity on every move.'],
    ['HIIT Burn Class', 'Short bursts of effort with recovery in between.', 'Work hard in the bursts and really rest in the breaks.'],
  ]],
];

/** A class is filmed with its workout timers (`class-…`); every other exercise loops its move (`exercise-…`). */
export const exerciseClip = (name, category) => `${category === CLASSES ? 'class' : 'exercise'}-${exerciseSlug(name)}`;

/** A class's clip with its beat, played when the user chooses music. */
export const classMusicClip = (name) => `class-${exerciseSlug(name)}-music`;

/** Exercise names by id, for the sessions' clips. */
export const EXERCISE_NAMES = {};

/**
 * Maps a category name to its id, so 'Upper Push' gives 4. Unlike the two tables that
 * exerciseCatalogue fills, it is complete as soon as the module loads. The session builders look
 * categories up by these exact names, so renaming a category here means changing the name in their
 * picks too.
 */
export const CATEGORY_IDS = Object.fromEntries(CATEGORIES.map(([id, name]) => [name, id]));

/** Exercise ids of each category, in category order. */
export const EXERCISES_BY_CATEGORY = {};

/**
 * Builds the catalogue by numbering the exercises in table order and, in the same pass, fills
 * EXERCISES_BY_CATEGORY and EXERCISE_NAMES. Both are empty until this has run, so call it before
 * any session builder that picks an exercise. A second call gives the same ids, because the
 * counter is local and the tables are overwritten rather than extended.
 */
export function exerciseCatalogue() {
  // Ids follow position alone: Squats take 1001 to 1005, Hinges 1006 to 1009, and so on up to the
  // last class at 1048. Inserting or moving an exercise therefore renumbers everything after it,
  // while appending to the last category leaves the existing ids as they are.
  let nextId = 1001;
  // The counter lives outside this callback, so numbering runs on from one category to the next
  // instead of restarting. The skipped second field is the category name, which the exercises do
  // not carry. flatMap joins the lists of the categories into one flat array.
  const exercises = CATEGORIES.flatMap(([category, , alternative, equipment, list]) => {
    // Starts the list afresh rather than adding to an old one, so a repeated call cannot list an
    // exercise twice. An array taken from the table before such a call is no longer the one in the
    // table.
    EXERCISES_BY_CATEGORY[category] = [];
    // The index restarts at 0 in each category, unlike the id. It sets the exercise's place within
    // its category and decides which one goes without equipment.
    return list.map(([name, info, tip], index) => {
      // Takes the current number and then advances it, so the first exercise gets 1001 itself. The
      // id is held in a constant because the two tables and the returned entry must agree on it.
      const id = nextId++;
      // Pushing in table order makes a position in this list equal to the position in the
      // category. The session builders depend on that: they choose by position, and videoClass
      // matches the classes to its own table in the same way.
      EXERCISES_BY_CATEGORY[category].push(id);
      // Lets videoClass turn an id back into the name from which a clip's file name is made.
      EXERCISE_NAMES[id] = name;
      // Each exercise is drawn, and filmed, in its own two poses.
      const picture = `figures/${exerciseSlug(name)}.jpg`;
      // categoryOrder counts from 1. The second exercise of each category gets an empty equipment
      // list and the others share their category's array, so changing that array through one
      // exercise changes it for its neighbours. For example, Goblet Squat is 1001 with order 1 and
      // dumbbells, while Bodyweight Squat is 1002 with order 2 and no equipment. The top-level
      // info holds the instructions and the one in metaData holds the tip; thumbnail and image are
      // the same picture.
      return {
        id,
        name,
        category,
        alternativeCategory: alternative,
        categoryOrder: index + 1,
        info,
        thumbnail: picture,
        video: exerciseClip(name, category),
        metaData: { info: tip, equipment: index === 1 ? [] : equipment, image: picture },
      };
    });
  });
  // Categories are cut down to id and name here. Their alternative category and equipment travel
  // on each exercise instead, so a reader of the result finds them there and not on the category.
  return { kind: 'exercises', categories: CATEGORIES.map(([id, name]) => ({ id, name })), exercises };
}
