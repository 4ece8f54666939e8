// @vitest-environment node
import type { Database } from '../db';
import { withSampleCatalogue } from '../testing/sampleCatalogue';
import { workoutContent } from './workouts';

describe('the workout catalogue read API', () => {
  const catalogue = withSampleCatalogue();
  let db: Database;
  beforeAll(() => {
    db = catalogue();
  });

  it('finds catalogue exercises by id in the order asked, leaving out unknown ids', () => {
    const [first, second] = workoutContent(db).exercisesOfCategory(3);
    // The ids are asked for in the reverse of their category order, so a query that sorted its
    // rows would fail here.
    expect(workoutContent(db).exercises([second.id, 999_999, first.id]).map((exercise) => exercise.id)).toEqual([second.id, first.id]);
    expect(workoutContent(db).exercises([])).toEqual([]);
  });

  it('lists every session of a plan, weeks in order, and tells workout products from others', () => {
    const content = workoutContent(db);
    const plan = content.plan(4936);
    // The two sides come from different queries: one join over the whole plan, and one query per
    // week inside `plan`. Their orders must agree.
    expect(content.productSessions(4936).map((session) => session.id)).toEqual(plan?.workouts.flatMap((week) => week.sessions.map((session) => session.id)));
    expect([content.isWorkout(4936), content.isWorkout(4604), content.isWorkout(1)]).toEqual([true, false, false]);
  });
});
