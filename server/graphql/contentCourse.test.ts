// @vitest-environment node
import { DEFAULT_VENDOR_UUID } from '../settings';
import { createTestClient, startTestServer, type Credentials } from '../testing/testServer';

// The documents of the course and challenges packages and of the challenge screens, word for word.
const ASSET = 'id title url thumbnail description order meta_data asset_type { id name }';
const FILTERED_PRODUCTS = `query ($vendorUuid: ID, $productIDs: [ID]) { getFilteredProducts(vendorUuid: $vendorUuid, type: Course, productIDs: $productIDs) {
  data { id name type description meta_data background_image sections { id name order lessons { id name order assets { ${ASSET} } meta_data } meta_data } } error } }`;
/**
 * Unlike the products query, this one does not select the course's id, so the answer must come
 * without that field.
 */
const COURSE = `query ($vendorUuid: ID!, $productID: ID!) { getCourse(vendorUuid: $vendorUuid, productID: $productID) {
  data { name description meta_data sections { id name order meta_data lessons { id name order assets { ${ASSET} } } } } error } }`;
const CHALLENGES = `query ($vendorUuid: ID) { getChallenges(vendorUuid: $vendorUuid) {
  data { id title video image startDate description endDate meta_data weeks { id week title description meta_data tasks { id video title description image meta_data subtasks { id title description meta_data } } } } } }`;
const ENTRIES = `query ($vendorUuid: ID!, $challengeId: ID!) { getChallengeEntriesCount(vendorUuid: $vendorUuid, challengeId: $challengeId) { data { totalChallengeEntries } } }`;
/**
 * The body is a JSON text, not an object, which is why callers stringify the list of records
 * first.
 */
const UPLOAD = `mutation ($body: AWSJSON) { upsertBatchUserData(body: $body) { data { type_id } } }`;

const vendorUuid = DEFAULT_VENDOR_UUID;
/**
 * The order of these entries matters: the first test sends the values in this order and then reads
 * the education course at index 0 and the cycle course at index 2.
 */
const COURSES = { educationCourseId: 7879, featuredCourseId: 8050, cycleInfoCourseId: 9343, challengeCourseId: 5918 };
/** A fixed server day, far from today, so the challenge dates are computed from it and from nothing else. */
const SERVER_NOW = Date.parse('2031-05-14T09:30:00Z');

type Json = Record<string, unknown>;
type Asset = { id: string; url: string | null; meta_data: string | null; asset_type: { name: string } };
type Section = { id: string; name: string; meta_data: string | null; lessons: { id: string; assets: Asset[] }[] };
/**
 * The id is optional because only the products query selects it.
 */
type Course = { id?: string; name: string; sections: Section[] };

describe('the course and challenge operations', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let client: ReturnType<typeof createTestClient>;
  let guest: { credentials: Credentials; signingDate: Date };

  // Sends one operation and answers its single root field. The vendor id comes before the
  // variables, so a case can replace it with another tenant's; the caller's fields come last, so
  // they win over the default signing date. The guest default is read at each call, after the
  // setup has filled it.
  const ask = async (query: string, variables: object, as: object = guest) => {
    const { status, body } = await client.graphql(query, { vendorUuid, ...variables }, { signingDate: new Date(SERVER_NOW), ...as });
    expect(status).toBe(200);
    // Refusals such as an unknown vendor are expected in the root field's own error, so a
    // top-level GraphQL error fails every test that asks.
    expect(body.errors).toBeUndefined();
    return Object.values(body.data as Json)[0] as { data: unknown; error?: string | null };
  };
  const courses = async (productIDs: number[]) => (await ask(FILTERED_PRODUCTS, { productIDs })).data as Course[];
  // Metadata travels as JSON text; null reads as an empty object, so a later check on a field
  // fails on the value and not on parsing.
  const meta = (text: string | null) => JSON.parse(text ?? '{}') as Json;

  beforeAll(async () => {
    // Server and requests share one fixed time. Signing with the real date would put the signature
    // years away from the server's clock.
    server = await startTestServer({ now: () => SERVER_NOW });
    client = createTestClient(server.url);
    // Credentials are fetched through the client, which needs the URL of the running server, so
    // these three steps keep their order.
    guest = { credentials: await client.credentials(), signingDate: new Date(SERVER_NOW) };
  });
  afterAll(() => server.close());

  it('answers every course id of the app configuration to guests, with typed assets', async () => {
    const answer = await courses(Object.values(COURSES));
    // The comparison covers order as well as content: courses have to come back in the order their
    // ids were asked for.
    expect(answer.map((course) => Number(course.id))).toEqual(Object.values(COURSES));
    const education = answer[0];
    expect(education.sections.map((section) => section.name)).toEqual(['Mindfulness Practice', 'Exercises', 'Nutrition']);
    const video = education.sections[0].lessons[0].assets[0];
    expect(video).toMatchObject({ asset_type: { id: '1', name: 'Video' }, url: expect.stringMatching(/^\/media\/clips\/.+\.mp4$/), description: expect.stringContaining('<p>') });
    expect(meta(video.meta_data).videoLength).toEqual(expect.any(Number));
    const cycle = answer[2].sections[0].lessons[0].assets;
    expect(cycle).toHaveLength(4);
    // A slide with a null url is tested as an empty text, which does not match, so it fails the
    // check.
    expect(cycle.every((slide) => /^\/velto-image-store\/x\/cycle\//.test(slide.url ?? ''))).toBe(true);
  });

  it('holds the featured lessons the screens read by id', async () => {
    const [featured] = await courses([COURSES.featuredCourseId]);
    // Lessons of all sections go into one map by numeric id, each with its first asset only,
    // because the checks below look lessons up without knowing their section.
    const lessons = new Map(featured.sections.flatMap((section) => section.lessons).map((lesson) => [Number(lesson.id), lesson.assets[0]]));
    for (const id of [13768, 4991, 1288]) expect(lessons.get(id)?.url).toMatch(/^\/velto-image-store\/x\//);
    expect(meta(lessons.get(13768)?.meta_data ?? null)).toMatchObject({ productId: '4617', screen: 'WorkoutPlans' });
    expect(meta(lessons.get(4991)?.meta_data ?? null).productId).toMatch(/^\d+$/);
  });

  it('dates the challenge sections from the server’s day: one active and started, one open and not started, one upcoming, one archived', async () => {
    const { data, error } = (await ask(COURSE, { productID: String(COURSES.challengeCourseId) })) as { data: Course; error: null };
    expect(error).toBeNull();
    expect(data).not.toHaveProperty('id');
    // Works out each section's state from its dates. The end is tested first, because a challenge
    // that has ended is normally past its enrolment and start dates too; enrolment comes next, and
    // only an open challenge is split by its start.
    const states = data.sections.map((section) => {
      const { enrolDate, startDate, endDate, bannerImage, duration, frequency } = meta(section.meta_data) as Record<string, string>;
      expect([bannerImage, duration, frequency].every(Boolean)).toBe(true);
      const [enrol, start, end] = [enrolDate, startDate, endDate].map(Date.parse);
      if (SERVER_NOW > end) return 'archived';
      if (SERVER_NOW < enrol) return 'upcoming';
      return SERVER_NOW > start ? 'active, started' : 'active, not started';
    });
    // The order is part of the check: sections must come in this sequence, and the plan ids below
    // are matched to the same positions.
    expect(states).toEqual(['active, started', 'active, not started', 'upcoming', 'archived']);
    const plans = data.sections.map((section) => meta(section.lessons[0].assets[0].meta_data).productId);
    expect(plans).toEqual(['6101', '6102', '6103', '6104']);
  });

  it('counts a challenge’s entrants across every user, each once, leaving out withdrawn enrolments', async () => {
    // Signs up a new user and uploads one enrolment as that user. The identity is returned so that
    // a later upload can be made by the same person.
    const enrol = async (name: string, challengeId: number, enrolled: boolean) => {
      const signedIn = await client.signUpAndIn(name);
      const as = { credentials: await client.credentials(signedIn.idToken), cognitoToken: signedIn.idToken };
      await ask(UPLOAD, { body: JSON.stringify([{ type: 'userChallengeEntry', type_id: challengeId, data: { id: challengeId, enrolled } }]) }, as);
      return as;
    };
    const ada = await enrol('ada', 7101, true);
    await enrol('bob', 7101, true);
    await enrol('cy', 7101, false);
    await enrol('dee', 7102, true);
    // Ada uploads the same challenge again with a story added. If uploads were counted in place of
    // users, 7101 would come to 3.
    await ask(UPLOAD, { body: JSON.stringify([{ type: 'userChallengeEntry', type_id: 7101, data: { id: 7101, enrolled: true, userStory: 'again' } }]) }, ada);
    const count = async (challengeId: string) => ((await ask(ENTRIES, { challengeId })).data as { totalChallengeEntries: number }).totalChallengeEntries;
    // For 7101, Ada and Bob count and Cy, not enrolled, does not, giving 2; Dee alone gives 7102
    // its 1. A challenge without entries and an id that is no number both answer 0.
    expect([await count('7101'), await count('7102'), await count('7103'), await count('nope')]).toEqual([2, 1, 0, 0]);
  });

  it('answers the standalone challenges with their weeks, tasks and subtasks', async () => {
    const [challenge] = (await ask(CHALLENGES, {})).data as Json[];
    // An array inside toMatchObject must match in length, so the first challenge needs exactly two
    // weeks, and only the first of them is checked for tasks.
    expect(challenge).toMatchObject({ title: expect.any(String), description: expect.arrayContaining([expect.any(String)]), weeks: [expect.objectContaining({ tasks: expect.any(Array) }), expect.any(Object)] });
    const task = ((challenge.weeks as Json[])[0].tasks as Json[])[0];
    expect((task.subtasks as Json[]).length).toBeGreaterThan(0);
    expect(Date.parse(challenge.startDate as string)).toBeLessThan(SERVER_NOW);
  });

  // A single course that is not found is null, while a product list is empty. Only a foreign
  // vendor sets the error; unknown ids, even the non-numeric "x", leave it null.
  it.each([
    ['an unknown course', COURSE, { productID: '1' }, { data: null, error: null }],
    ['another tenant’s course', COURSE, { productID: '7879', vendorUuid: '00000000-0000-4000-8000-00000000abcd' }, { data: null, error: 'Unknown vendorUuid' }],
    ['another tenant’s products', FILTERED_PRODUCTS, { productIDs: ['7879'], vendorUuid: '00000000-0000-4000-8000-00000000abcd' }, { data: [], error: 'Unknown vendorUuid' }],
    ['unknown product ids', FILTERED_PRODUCTS, { productIDs: ['4936', 'x'] }, { data: [], error: null }],
  ])('answers %s with the empty shape', async (_case, query, variables, expected) => {
    expect(await ask(query, variables)).toEqual(expected);
  });
});
