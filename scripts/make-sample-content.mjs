// Writes the sample programme into server/content/sample/ from the small tables in scripts/sample-content/:
// the catalogue documents, the SVG drawing of every picture they name, and the challenge plans' PDF guides;
// also the sample guides (and an empty forgot-password link) into server/remote-config.json. The clips are made by make-sample-clips.mjs.
// Run: node scripts/make-sample-content.mjs
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { courses } from './sample-content/courses.mjs';
import { guidePdf } from './sample-content/documents.mjs';
import { drawPicture } from './sample-content/drawing/pictures.mjs';
import { exerciseCatalogue } from './sample-content/exercises.mjs';
import { GUIDES } from './sample-content/guides.mjs';
import { mealPlans, recipeBook } from './sample-content/meals.mjs';
import { CHALLENGE_PLANS, libraries, plans, twelveWeekPlans } from './sample-content/workouts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sample = join(root, 'server/content/sample');

const slug = (text) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

const pictureKeys = new Set();

/** Every picture key a document names: picture files anywhere, and product backgrounds below their folder. */
function collectPictures(value, field) {
  if (Array.isArray(value)) value.forEach((entry) => collectPictures(entry));
  else if (value && typeof value === 'object') Object.entries(value).forEach(([key, entry]) => collectPictures(entry, key));
  else if (typeof value === 'string' && /^[a-z0-9][a-z0-9/-]*\.jpg$/.test(value)) pictureKeys.add(field === 'backgroundImage' ? `products/backgrounds/${value}` : value);
}

function write(file, document) {
  collectPictures(document);
  const path = join(sample, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(document, null, 1)}\n`);
}

// The exercise catalogue first: the sessions below look its exercises up.
const exercises = exerciseCatalogue();
// Clips and documents are made by their own scripts and kept; everything else is written afresh.
for (const folder of ['workouts', 'meals', 'courses', 'pictures', 'documents']) rmSync(join(sample, folder), { recursive: true, force: true });
write('exercises.json', exercises);
for (const workout of [...plans(), ...libraries(), ...twelveWeekPlans()]) write(`workouts/${workout.id}-${slug(workout.name)}.json`, workout);
write('meals/recipes.json', recipeBook());
const meals = mealPlans();
for (const plan of meals) write(`meals/${plan.id}-${slug(plan.name)}.json`, plan);
for (const document of courses(meals[0])) {
  write(document.kind === 'course' ? `courses/${document.id}-${slug(document.name)}.json` : 'challenges.json', document);
}

for (const key of pictureKeys) {
  const path = join(sample, 'pictures', key.replace(/\.jpg$/, '.svg'));
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${drawPicture(key)}\n`);
}

for (const plan of CHALLENGE_PLANS) {
  const path = join(sample, 'documents', `${plan.metaData.pdfUrl}.pdf`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, guidePdf(plan.name, [plan.description, '', `Train ${plan.frequency} times a week for four weeks.`, 'Follow the days in order and tick off every session in the app.', 'Rest days count: they are where the progress happens.']));
}

const remoteConfigFile = join(root, 'server/remote-config.json');
const remoteConfig = JSON.parse(readFileSync(remoteConfigFile, 'utf8'));
// The local back end has no password reset, so the login card offers no link to one.
const links = { ...remoteConfig.links, FORGOT_PASSWORD: '' };
writeFileSync(remoteConfigFile, `${JSON.stringify({ ...remoteConfig, links, guides: GUIDES }, null, 2)}\n`);
console.log(`[sample] wrote ${sample}`);
