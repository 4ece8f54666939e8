/**
 * `npm run bench:server`: how long the back end takes to answer content under
 * load, against a trivial query in the same run.
 *
 * Starts `server/main.ts` in a fresh process on the loopback with a fresh data
 * folder, signs in as a guest, and sends signed GraphQL requests as the app
 * does in a browser (which takes gzip), CONCURRENCY at a time over kept-alive
 * connections. Each round sends
 * REQUESTS of each kind in turn — the trivial query, a plan with its sessions
 * and exercises, a meal plan's recipes — the order rotating from round to
 * round so a slow moment of the machine falls on every kind. A first, discarded
 * round warms the process up; the table then gives each kind's p50 and p90
 * over every later round, the p50 as a ratio to the trivial query's, and the
 * spread of that ratio from round to round. The run stops after ROUNDS rounds
 * or TIME_LIMIT_MS, whichever comes first.
 *
 * `-- --against <folder>` also starts the back end of another checkout (with
 * its own node_modules, e.g. a worktree of main) and sends every kind to both
 * in each round, which of them goes first alternating; it prints both tables
 * and each kind's p50 here over there.
 *
 *   npm run bench:server
 *   npm run bench:server -- --against ../server-base
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { firstLine, startProcess, stopProcess } from '../e2e/processes';
import { DEFAULT_VENDOR_UUID } from '../server/settings';
import { CLIENT_ID, createTestClient, IDENTITY_POOL_ID, USER_POOL_ID, type Credentials, type SignedIn } from '../server/testing/testServer';
import { median, percentile, printTable } from './report';

const CONCURRENCY = 32;
const REQUESTS = CONCURRENCY * 10;
const ROUNDS = 6;
const TIME_LIMIT_MS = 120_000;

/** The largest plan of the sample programme (twelve weeks of five sessions), and its meal plan's standard variant: the biggest answers the app downloads. */
const PLAN_ID = '5321';
const MEAL_PLAN_VARIANT_ID = '92281';

const RECIPE = `name allergies prep_time cook_time ingredient_list { amount food { id name } serving_unit { id name } }
  image method method_json calories carbs fat protein meal_categories { id name } meta_data`;
const EXERCISE = 'order name video thumbnail meta_data sets reps time info is_superset is_dropset failure exercise_categories { id name }';

const RECORD_FIELDS = 'id user_id product_id type type_id data created_at updated_at';
const COMPLETED_SESSION = { sessionId: '50165', sessionIndex: 0, productId: 4619, timeSpent: 1860, isDeleted: false, dateCompleted: '2026-12-01T08:30:00.000Z' };

// The documents the app's workout and meal downloads, and its record uploads, send, field for field.
const KINDS = [
  { name: 'trivial query', query: 'query { __typename }', variables: {} },
  {
    name: "a user's upload of two records",
    query: `mutation ($body: AWSJSON, $productId: ID) { upsertBatchUserData(body: $body, productId: $productId) { data { ${RECORD_FIELDS} } } }`,
    variables: {
      body: JSON.stringify([
        { type: 'userCompletedSessions', type_id: '50165', data: [COMPLETED_SESSION] },
        { type: 'userCheckins', type_id: '2026-12-01', data: { habits: ['water', 'sleep'], dateCreatedUpdated: '2026-12-01T08:31:00.000Z' } },
      ]),
      productId: '4619',
    },
    signedIn: true,
  },
  {
    name: `plan ${PLAN_ID} with its sessions and exercises`,
    query: `query ($productID: ID!) { getWorkouts(productID: $productID) { data {
      id variant_id seller_id type name description seller_image bought_description background_image cover_image
      downloads { id order src name description } images { id order src }
      workouts { id name total_sessions sessions { id name estimated_time mood meta_data exercises { exercise_id session_exercise_id ${EXERCISE} } } meta_data } } } }`,
    variables: { productID: PLAN_ID },
  },
  {
    name: `meal plan ${MEAL_PLAN_VARIANT_ID}'s recipes`,
    query: `mutation ($vendorUuid: ID, $mealPlanIds: [ID]) { postMealsByMealPlanId(vendorUuid: $vendorUuid, mealPlanIds: $mealPlanIds) {
      data { id meal_id meal_plan_day_meal_id meal_plan_day_id order meals { ${RECIPE} } } error } }`,
    variables: { vendorUuid: DEFAULT_VENDOR_UUID, mealPlanIds: [MEAL_PLAN_VARIANT_ID] },
  },
];

/** What every browser adds to the app's requests; the bench reads answers as they arrive, compressed or not. */
const BROWSER_HEADERS = { 'accept-encoding': 'gzip, deflate, br' };

type Kind = (typeof KINDS)[number];
type Signed = { body: string; headers: Record<string, string> };
type Sample = { ms: number; bytes: number };

/** One request, timed from its start to the last byte of its answer. */
function send(agent: Agent, url: URL, signed: Signed): Promise<Sample & { status: number; encoding: string | undefined; body: Buffer }> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const sent = request(url, { method: 'POST', agent, headers: { ...signed.headers, ...BROWSER_HEADERS } }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.once('end', () => {
        const ms = performance.now() - started;
        const body = Buffer.concat(chunks);
        resolve({ ms, bytes: body.length, status: answer.statusCode ?? 0, encoding: answer.headers['content-encoding'], body });
      });
      answer.once('error', reject);
    });
    sent.once('error', reject);
    sent.end(signed.body);
  });
}

/** A kind's answer must be data, not an error: a bench of refusals would measure nothing. */
function checkAnswer(kind: Kind, status: number, encoding: string | undefined, body: Buffer): void {
  const text = (encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8');
  const answer = JSON.parse(text) as { data?: Record<string, unknown>; errors?: unknown };
  if (status !== 200 || answer.errors || !answer.data) throw new Error(`${kind.name} was answered ${status}: ${text.slice(0, 300)}`);
}

/** REQUESTS requests of one kind, CONCURRENCY in flight at once. */
async function runKind(agent: Agent, url: URL, kind: Kind, signed: Signed): Promise<Sample[]> {
  const samples: Sample[] = [];
  let next = 0;
  const worker = async () => {
    while (next < REQUESTS) {
      const index = next++;
      const { ms, bytes, status, encoding, body } = await send(agent, url, signed);
      if (index === 0 || status !== 200) checkAnswer(kind, status, encoding, body);
      samples.push({ ms, bytes });
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return samples;
}

type Server = { name: string; url: URL; client: ReturnType<typeof createTestClient>; guest: Credentials; user: SignedIn & { credentials: Credentials }; stop: () => Promise<void> };

/** The back end of the checkout in `folder`, in a fresh process with a fresh data folder, and a guest's and a user's credentials. */
async function startServer(name: string, folder: string): Promise<Server> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velto-bench-server-'));
  const server = startProcess(process.execPath, [join(folder, 'node_modules/tsx/dist/cli.mjs'), join(folder, 'server/main.ts')], {
    VELTO_SERVER_PORT: '0',
    VELTO_DATA_DIR: dataDir,
    VELTO_CONTENT_DIR: join(folder, 'server/content/sample'),
    VELTO_REMOTE_CONFIG_FILE: join(folder, 'server/remote-config.json'),
    // The pools the test client speaks to.
    VELTO_REGION: 'eu-west-1',
    VELTO_USER_POOL_ID: USER_POOL_ID,
    VELTO_USER_POOL_WEB_CLIENT_ID: CLIENT_ID,
    VELTO_IDENTITY_POOL_ID: IDENTITY_POOL_ID,
  });
  const stop = async () => {
    await stopProcess(server.child);
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    const base = await firstLine(server.child);
    const client = createTestClient(base);
    const signedIn = await client.signUpAndIn('bench');
    return { name, url: new URL(`${base}/graphql`), client, guest: await client.credentials(), user: { ...signedIn, credentials: await client.credentials(signedIn.idToken) }, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

type Results = { samples: Map<Kind, Sample[]>; ratios: Map<Kind, number[]> };

function printResults(server: Server, results: Results, rounds: number): void {
  const trivialP50 = median((results.samples.get(KINDS[0]) as Sample[]).map((sample) => sample.ms));
  const rows = [[`${server.name}: GraphQL at concurrency ${CONCURRENCY} (${rounds} rounds of ${REQUESTS} a kind)`, 'bytes sent', 'p50 ms', 'p90 ms', 'p50 × trivial', 'per-round ratio min–max']];
  for (const kind of KINDS) {
    const times = (results.samples.get(kind) as Sample[]).map((sample) => sample.ms);
    const kindRatios = results.ratios.get(kind) as number[];
    const p50 = median(times);
    rows.push([
      kind.name,
      String((results.samples.get(kind) as Sample[])[0].bytes),
      p50.toFixed(1),
      percentile(times, 0.9).toFixed(1),
      (p50 / trivialP50).toFixed(2),
      `${Math.min(...kindRatios).toFixed(2)}–${Math.max(...kindRatios).toFixed(2)}`,
    ]);
  }
  printTable(rows);
}

async function main(): Promise<void> {
  const against = process.argv.indexOf('--against');
  const folders = [{ name: 'this checkout', folder: process.cwd() }];
  if (against >= 0) folders.push({ name: resolve(process.argv[against + 1] ?? '.'), folder: resolve(process.argv[against + 1] ?? '.') });
  const servers: Server[] = [];
  const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY * folders.length });
  try {
    for (const { name, folder } of folders) servers.push(await startServer(name, folder));
    const results = new Map<Server, Results>(servers.map((server) => [server, { samples: new Map(KINDS.map((kind) => [kind, []])), ratios: new Map(KINDS.map((kind) => [kind, []])) }]));
    const started = Date.now();
    let rounds = 0;
    for (let round = 0; round <= ROUNDS && Date.now() - started < TIME_LIMIT_MS; round++) {
      const order = KINDS.map((_, index) => KINDS[(index + round) % KINDS.length]);
      const roundP50 = new Map<Server, Map<Kind, number>>(servers.map((server) => [server, new Map()]));
      for (const kind of order) {
        const turn = round % 2 === 0 ? servers : [...servers].reverse();
        for (const server of turn) {
          // Signed afresh each round, so no request outlives its signature's five minutes.
          const as = 'signedIn' in kind ? { credentials: server.user.credentials, cognitoToken: server.user.idToken } : { credentials: server.guest };
          const signed = await server.client.signGraphQL(kind.query, kind.variables, as);
          const kindSamples = await runKind(agent, server.url, kind, signed);
          roundP50.get(server)?.set(kind, median(kindSamples.map((sample) => sample.ms)));
          if (round > 0) results.get(server)?.samples.get(kind)?.push(...kindSamples);
        }
      }
      if (round === 0) continue;
      rounds++;
      for (const server of servers) {
        const p50s = roundP50.get(server) as Map<Kind, number>;
        for (const kind of KINDS) results.get(server)?.ratios.get(kind)?.push((p50s.get(kind) as number) / (p50s.get(KINDS[0]) as number));
      }
    }
    for (const server of servers) printResults(server, results.get(server) as Results, rounds);
    if (servers.length === 2) {
      const p50 = (server: Server, kind: Kind) => median((results.get(server)?.samples.get(kind) as Sample[]).map((sample) => sample.ms));
      printTable([['p50 here over there', 'ratio'], ...KINDS.map((kind) => [kind.name, (p50(servers[0], kind) / p50(servers[1], kind)).toFixed(2)])]);
    }
  } finally {
    agent.destroy();
    for (const server of servers) await server.stop();
  }
}

await main();
