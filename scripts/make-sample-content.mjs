// Writes the sample programme's catalogue documents into server/content/sample/ from the small tables in
// scripts/sample-content/, and the sample guides into server/remote-config.json. Run: node scripts/make-sample-content.mjs
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { courses } from './sample-content/courses.mjs';
import { exerciseCatalogue } from './sample-content/exercises.mjs';
import { GUIDES } from './sample-content/guides.mjs';
import { mealPlans, recipeBook } from './sample-content/meals.mjs';
import { libraries, plans } from './sample-content/workouts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sample = join(root, 'server/content/sample');

const slug = (text) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

function write(file, document) {
  const path = join(sample, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(document, null, 1)}\n`);
}

// The exercise catalogue first: the sessions below look its exercises up.
const exercises = exerciseCatalogue();
rmSync(sample, { recursive: true, force: true });
write('exercises.json', exercises);
for (const workout of [...plans(), ...libraries()]) write(`workouts/${workout.id}-${slug(workout.name)}.json`, workout);
write('meals/recipes.json', recipeBook());
const meals = mealPlans();
for (const plan of meals) write(`meals/${plan.id}-${slug(plan.name)}.json`, plan);
for (const document of courses(meals[0])) {
  write(document.kind === 'course' ? `courses/${document.id}-${slug(document.name)}.json` : 'challenges.json', document);
}

const remoteConfigFile = join(root, 'server/remote-config.json');
const remoteConfig = JSON.parse(readFileSync(remoteConfigFile, 'utf8'));
writeFileSync(remoteConfigFile, `${JSON.stringify({ ...remoteConfig, guides: GUIDES }, null, 2)}\n`);
console.log(`[sample] wrote ${sample}`);
