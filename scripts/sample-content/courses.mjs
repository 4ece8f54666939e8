// The sample courses (education, featured lessons, cycle information, the challenge course) and the
// standalone challenge model. Challenge dates are days from the day the server loads the catalogue.

let nextAssetId = 73001;
/**
 * The id counter is shared by the whole module, so ids follow call order: when `courses` runs
 * once, the education lessons take 73001 to 73008 and the featured cards 73009 to 73011. An asset
 * added in an early course shifts the later ids. `fields` is spread last and would win over a key
 * of the same name.
 */
const asset = (title, type, fields = {}) => ({ id: nextAssetId++, title, type, ...fields });
/**
 * Runs of other characters collapse into one hyphen first, so trimming a single hyphen at each end
 * is enough: "Five-Minute Body Scan" becomes "five-minute-body-scan". Only a-z, 0-9 and hyphens
 * remain, which keeps the picture keys within the pattern that make-sample-content.mjs collects.
 */
const slug = (text) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
/**
 * The texts go in as they are, with no escaping, so inline tags such as <b> survive and a literal
 * ampersand or angle bracket has to be written as an entity.
 */
const html = (...paragraphs) => paragraphs.map((text) => `<p>${text}</p>`).join('');
/** A lesson text with a heading and a list after its paragraphs, as the coach writes the longer ones. */
const lessonHtml = (paragraphs, heading, points, closing = '') => `${html(...paragraphs)}<h3>${heading}</h3><ul>${points.map((point) => `<li>${point}</li>`).join('')}</ul>${closing}`;

/**
 * `kind` decides where make-sample-content.mjs writes the document: a course goes to a file of its
 * own built from id and name, such as courses/7879-velto-education.json.
 */
function course(id, name, description, sections) {
  return { kind: 'course', id, name, type: 'Course', description, sections };
}

function educationCourse() {
  // Counts up as the `lesson` calls below run from top to bottom: Breathing for Calm gets 72001,
  // Perfect Your Squat 72004. A lesson inserted between others renumbers those after it.
  let lessonId = 72001;
  // A lesson's text is a list of paragraphs, or HTML of its own.
  // Each lesson has a picture of its own, named after it.
  const lesson = (name, seconds, clip, text, isNew = false) => ({
    id: lessonId++,
    name,
    assets: [asset(name, 'Video', { url: clip, thumbnail: `lessons/${slug(name)}.jpg`, description: Array.isArray(text) ? html(...text) : text, metaData: { videoLength: seconds, new: isNew } })],
  });
  // The third argument of `lesson` is a clip name without folder or extension, matching a file
  // drawn by make-sample-clips.mjs. The seconds are a stated length, not measured from the clip,
  // which is drawn three seconds long.
  return course(7879, 'Velto Education', 'Short lessons from Ilvara on moving well, eating well and feeling well.', [
    { id: 7801, name: 'Mindfulness Practice', lessons: [
      lesson('Breathing for Calm', 240, 'stretch', lessonHtml(
        ['Slow breathing tells your nervous system that you are <b>safe</b>. Two minutes of it before a workout, a meeting or bed can take the edge off a busy day.'],
        'Box breathing',
        ['Breathe in through your nose for four counts.', 'Hold for four counts.', 'Breathe out slowly through your mouth for six counts.', 'Repeat five times.'],
      ), true),
      lesson('Five-Minute Body Scan', 300, 'stretch', ['Lie down, close your eyes and move your attention slowly from your toes to the top of your head.']),
      lesson('Sleep Like an Athlete', 360, 'core', ['A regular bedtime, a dark room and no screens for the last half hour make a real difference to recovery.']),
    ] },
    { id: 7802, name: 'Exercises', lessons: [
      lesson('Perfect Your Squat', 180, 'strength', lessonHtml(
        ['The squat is the base of almost every lower-body session, so it pays to get it right before you add weight.'],
        'Check these on every rep',
        ['Feet a little wider than your hips, toes turned out slightly.', 'Sit <strong>between</strong> your heels, not behind them.', 'Keep your chest up and your knees in line with your toes.'],
      )),
      lesson('Hinge Basics', 200, 'strength', ['The hinge is a hip movement: push your hips back as if closing a car door with them.']),
      lesson('Plank Form Check', 150, 'core', ['Elbows under shoulders, squeeze your glutes and keep one long line from head to heels.']),
    ] },
    { id: 7803, name: 'Nutrition', lessons: [
      lesson('Building a Balanced Plate', 210, 'cooking', lessonHtml(
        ['You do not need to count every calorie to eat well. Build each main meal from the same three parts and the numbers mostly take care of themselves.'],
        'Your plate',
        ['<b>Half</b>: vegetables or salad, as many colours as you can.', '<b>A quarter</b>: protein, such as chicken, fish, tofu or beans.', '<b>A quarter</b>: wholegrains or starchy vegetables.'],
        '<p>Want more ideas? The <a href="https://velto.app/recipes">Velto recipe collection</a> has a balanced plate for every day of the week.</p>',
      )),
      lesson('Protein Made Simple', 240, 'cooking', ['A palm-sized portion at every meal covers most people’s needs.', 'Beans, tofu, eggs and yoghurt all count.']),
    ] },
  ]);
}

/**
 * Both arguments are day-meal ids, not recipe ids. They are turned into strings so that
 * `productId` has one type on all three cards.
 */
function featuredCourse(featuredDayMeal, viewAllDayMeal) {
  // Lesson ids are fixed by hand here, while asset ids still come from the shared counter. The
  // card titles are fixed text too: the meal card's title names a dish and does not follow the id
  // passed in.
  return course(8050, 'Featured', 'What is new in the app.', [
    { id: 8001, name: 'Featured', lessons: [
      { id: 13768, name: 'Featured workout', assets: [asset('Launch Party is here', 'Image', { url: 'features/workout.jpg', metaData: { productId: '4617', screen: 'WorkoutPlans', featured: true } })] },
      { id: 4991, name: 'Featured meal', assets: [asset('Meal of the week: Berry Overnight Oats', 'Image', { url: 'features/meal.jpg', metaData: { productId: String(featuredDayMeal), featured: true } })] },
      { id: 1288, name: 'All meals feature', assets: [asset('Fuel your training', 'Image', { url: 'features/meals.jpg', metaData: { productId: String(viewAllDayMeal), featured: true } })] },
    ] },
  ]);
}

function cycleInfoCourse() {
  // `picture` is a bare name: "phase-1" becomes the key cycle/phase-1.jpg, which the content
  // script collects and draws as pictures/cycle/phase-1.svg.
  const slide = (title, picture, ...paragraphs) => asset(title, 'Image', { url: `cycle/${picture}.jpg`, description: html(...paragraphs) });
  return course(9343, 'Cycle Syncing', 'How your cycle can guide your training.', [
    { id: 9301, name: 'Your cycle', lessons: [
      { id: 9302, name: 'Understanding your cycle', assets: [
        slide('Train with your cycle', 'intro', 'Your hormones change across your cycle, and so do your energy and strength.', 'Cycle syncing means choosing the kind of workout that suits each phase.'),
        slide('Menstrual and follicular phase', 'phase-1', 'Days 1 to 13. Energy rises after your period: start gently and build up to strength sessions.'),
        slide('Ovulation phase', 'phase-2', 'Around day 14. Many people feel strongest now: a great time for personal bests and HIIT.'),
        slide('Luteal phase', 'phase-3', 'Days 15 to 28. Energy dips towards the end: favour steady sessions, Pilates and longer warm-ups.'),
      ] },
    ] },
  ]);
}

/**
 * Every start and end lie 28 days apart, to agree with the "4 Weeks" written for each challenge.
 * On loading day the rows cover four states: spring began 6 days ago, summer is open for enrolment
 * and starts in 4, autumn opens in 10, and the winter one ended 32 days ago.
 */
const CHALLENGES = [
  // [section id, name, plan, picture, days from loading: enrol, start, end, frequency, workout type]
  [7101, 'Spring Reset Challenge', 6101, 'spring', [-20, -6, 22], '3x/week', 'Home'],
  [7102, 'Summer Strong Challenge', 6102, 'summer', [-3, 4, 32], '4x/week', 'Gym'],
  [7103, 'Autumn Glow Challenge', 6103, 'autumn', [10, 17, 45], '4x/week', 'Home'],
  [7104, 'New Year Kick-off Challenge', 6104, 'winter', [-70, -60, -32], '3x/week', 'Gym'],
];

/**
 * Turns each row of `CHALLENGES` into a section with two lessons. The session time follows from
 * the workout type: "Gym" gives 45 minutes and any other value 25. The description drops the word
 * Challenge from the name, giving "Join the Spring Reset with Ilvara: 3x/week for four weeks".
 */
function challengeCourse() {
  // Two ids are used per row, so spring has 74001 and 74002 and the last row 74007 and 74008;
  // reordering the rows moves them.
  let lessonId = 74001;
  return course(5918, 'Challenges', 'Four weeks, one goal, the whole community training together.', CHALLENGES.map(([id, name, plan, picture, [enrol, start, end], frequency, workoutType]) => ({
    id,
    name,
    schedule: { enrol, start, end },
    metaData: {
      bannerImage: `challenges/${picture}.jpg`,
      duration: '4 Weeks',
      frequency,
      time: workoutType === 'Gym' ? '45 mins' : '25 mins',
      workoutType,
      goal: 'Build a lasting habit',
      difficulty: ['All levels'],
      communityLink: 'https://velto.app/community',
      challengeDescription: `Join the ${name.replace(' Challenge', '')} with Ilvara: ${frequency} for four weeks, a new badge every week and a community cheering you on.`,
    },
    lessons: [
      { id: lessonId++, name: 'Welcome', assets: [asset(`Welcome to the ${name}`, 'Video', { url: 'plan-intro', thumbnail: `challenges/${picture}.jpg`, metaData: { productId: String(plan), videoLength: 60 } })] },
      { id: lessonId++, name: 'How it works', assets: [asset('How it works', 'Text', { description: html('Enrol before the start date, then follow the plan day by day.', 'Check in every week to keep your streak.') })] },
    ],
  })));
}

/**
 * Its `kind` is not "course", so the content script writes it to challenges.json and needs no id
 * or name at the top level. The schedule spans 30 days, from -5 to 25, so the challenge is five
 * days in when the catalogue loads.
 */
function standaloneChallenges() {
  // Runs on across the weeks: tasks 1 to 3 fall in week 1 and 4 to 6 in week 2. Subtask ids
  // restart at 1 in each task, so they identify a subtask only together with its task.
  let taskId = 1;
  // The title has to read as an instruction, since the description is built from it: "Hold a
  // plank" gives "Hold a plank today."
  const task = (title, subtasks) => ({ id: taskId++, title, description: [`${title} today.`], image: 'challenges/core.jpg', subtasks: subtasks.map((subtask, index) => ({ id: index + 1, title: subtask, description: [] })) });
  return {
    kind: 'challenges',
    challenges: [
      {
        id: 1,
        title: 'Thirty-Day Core Challenge',
        description: ['Thirty days, ten minutes a day.', 'Tick off each task as you go.'],
        image: 'challenges/core.jpg',
        schedule: { start: -5, end: 25 },
        weeks: [
          { id: 1, week: 1, title: 'Find your core', description: 'Learn the basics.', tasks: [task('Hold a plank', ['30 seconds', '45 seconds']), task('Do dead bugs', ['2 sets', '3 sets']), task('Stretch', ['Cat-cow', 'Child pose'])] },
          { id: 2, week: 2, title: 'Build strength', description: 'Longer holds, more reps.', tasks: [task('Hold a side plank', ['Left', 'Right']), task('Do hollow holds', ['3 sets', '4 sets']), task('Walk', ['20 minutes', '30 minutes'])] },
        ],
      },
    ],
  };
}

/** The featured meal cards open Meals rows, which the app keys by day-meal id: they name day meals of the recipe plan. */
export function courses(recipePlan) {
  // Needs a first variant with two days, at least one meal on the first and two on the second;
  // with fewer, reading an id throws.
  const [firstDay, secondDay] = recipePlan.variants[0].days;
  // The order matters beyond the list itself, because the asset counter runs through these calls.
  // Swapping two courses would change their asset ids.
  return [educationCourse(), featuredCourse(firstDay.meals[0].id, secondDay.meals[1].id), cycleInfoCourse(), challengeCourse(), standaloneChallenges()];
}
