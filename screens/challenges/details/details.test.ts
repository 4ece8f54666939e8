/*
 * Exercises the plain functions behind the challenge details: merging the three sources, parsing
 * metadata, turning texts into HTML or labels, and the call to action. None of them needs a
 * rendered screen, so values go straight in and results are compared directly. The merge cases
 * start from one full fixture and remove keys from copies of it, which shows the next source
 * taking over. The call to action runs against spies, so a case can tell what was called, what was
 * not and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import { descriptionHtml, summaryLabel } from './descriptionHtml';
import { mergeChallengeDetails, type ChallengeSources } from './mergeChallengeDetails';
import { parseMetaData } from './parseMetaData';
import { startChallenge } from './startChallenge';

describe('merging the challenge sources', () => {
  // Where sources share a field, each gives it a different value, so the merged result reveals
  // which source won. Time is missing from the section and difficulty is only in the plan, which
  // lets the full case reach every level of the fallback.
  const full: ChallengeSources = {
    section: { name: 'Section', description: 'section text', metaData: { communityLink: 'https://s', challengeDescription: 'section challenge', duration: '6 weeks', bannerImage: 's.jpg', goal: 'Strength' } },
    item: { title: 'Item', description: 'item text', image: 'i.jpg', duration: '5 weeks', frequency: '4x', metaData: { challengeDescription: 'item challenge', goal: 'Tone', time: '30 min', communityLink: 'https://i' } },
    product: { name: 'Plan', description: 'plan text', metaData: { communityLink: 'https://p', duration: '4 weeks', frequency: '3x', squareImage: 'p.jpg', goal: 'Fit', time: '45 min', difficulty: 'Easy' } },
  };
  const without = (drop: Partial<Record<'section' | 'item' | 'product', string[]>>): ChallengeSources => {
    // The copy has to be deep: the deletions below reach into the nested metadata, and a shallow
    // copy would strip those keys from the fixture that the other rows share.
    const copy = structuredClone(full) as Record<string, Record<string, unknown> & { metaData?: Record<string, unknown> }>;
    for (const [source, keys] of Object.entries(drop)) {
      for (const key of keys ?? []) {
        // A "meta." prefix points into the source's metadata: 'meta.duration' loses its first five
        // characters and deletes 'duration' there. Any other key is deleted from the source
        // itself.
        if (key.startsWith('meta.')) delete copy[source].metaData![key.slice(5)];
        else delete copy[source][key];
      }
    }
    return copy as ChallengeSources;
  };

  it.each([
    ['every source', full, { title: 'Section', communityLink: 'https://s', description: 'section challenge', duration: '6 weeks', frequency: '4x', bannerImage: 's.jpg', goal: 'Strength', time: '30 min', difficulty: 'Easy' }],
    ['no section', { ...full, section: null }, { title: 'Item', communityLink: 'https://p', description: 'item challenge', duration: '5 weeks', bannerImage: 'i.jpg', goal: 'Tone' }],
    ['section without challenge description', without({ section: ['meta.challengeDescription'] }), { description: 'item challenge' }],
    ['no challenge descriptions', without({ section: ['meta.challengeDescription'], item: ['meta.challengeDescription'] }), { description: 'section text' }],
    ['then the item text', without({ section: ['meta.challengeDescription', 'description'], item: ['meta.challengeDescription'] }), { description: 'item text' }],
    ['then the plan', without({ section: ['meta.challengeDescription', 'description'], item: ['meta.challengeDescription', 'description'] }), { description: 'plan text' }],
    ['no item community link is read', without({ section: ['meta.communityLink'], product: ['meta.communityLink'] }), { communityLink: undefined }],
    ['plan picture last', without({ section: ['meta.bannerImage'], item: ['image'] }), { bannerImage: 'p.jpg' }],
  ])('%s', (_case, sources, expected) => {
    expect(mergeChallengeDetails(sources)).toMatchObject(expected);
  });

  it('reads section metadata text as JSON, a broken text as empty', () => {
    expect(parseMetaData('{"goal":"Strength"}')).toEqual({ goal: 'Strength' });
    expect(parseMetaData('{broken')).toEqual({});
    expect(parseMetaData(undefined)).toEqual({});
    const record = { goal: 'x' };
    // Identity, not just equality: a value that is already an object is handed back as it is, so a
    // caller shares it with whoever passed it in.
    expect(parseMetaData(record)).toBe(record);
  });
});

describe('the description and summary', () => {
  // In the first three rows the doubled backslash puts a literal backslash and letter into the
  // text, and those are replaced. The fourth holds a real newline, which stays. The written-out
  // pair counts as one break because the pattern tries it before its halves; otherwise it would
  // yield four line-break elements.
  it.each([
    ['a\\nb', '<p>a<br><br>b</p>'],
    ['a\\r\\nb', '<p>a<br><br>b</p>'],
    ['a\\rb', '<p>a<br><br>b</p>'],
    ['a\nb', '<p>a\nb</p>'],
    ['  Undefined ', null],
    ['   ', null],
  ])('%j as HTML is %j', (text, html) => expect(descriptionHtml(text)).toBe(html));

  // The Set is labelled like a list because any iterable object is accepted. The number 45 and the
  // plain object are neither text nor iterable, so they give no label.
  it.each([
    [['Glutes', '', 'Core'], 'Glutes, Core'],
    [' 30 min ', '30 min'],
    [new Set(['Home', 'Gym']), 'Home, Gym'],
    [45, null],
    [{ a: 1 }, null],
  ])('%j labels %j', (value, label) => expect(summaryLabel(value)).toBe(label));
});

describe('the call to action', () => {
  // The defaults describe a challenge that is still ahead and not joined, and a case overrides
  // only what differs. The second argument is what the enrolment resolves to, so false plays a
  // write that was not stored.
  const run = (state: { isArchived?: boolean; hasStarted?: boolean; enrolled?: boolean }, stored = true) => {
    const calls = { enrol: vi.fn(async () => stored), openPlanSelection: vi.fn(), goBack: vi.fn(), reportFailure: vi.fn() };
    const done = startChallenge({ isArchived: false, hasStarted: false, enrolled: false, ...state, ...calls });
    // The spies are handed over only after the action has settled, so an assertion that something
    // was not called cannot pass merely by looking too early.
    return done.then(() => calls);
  };

  it('opens the plan choice of a past challenge without writing', async () => {
    const calls = await run({ isArchived: true, hasStarted: true, enrolled: true });
    expect(calls.enrol).not.toHaveBeenCalled();
    expect(calls.openPlanSelection).toHaveBeenCalledOnce();
  });

  it('enrols in a started challenge, then opens the plan choice; once enrolled it only opens it', async () => {
    const joining = await run({ hasStarted: true });
    expect(joining.enrol).toHaveBeenCalledOnce();
    // Call order numbers come from one counter shared by all mocks, which makes them comparable
    // between two different spies.
    expect(joining.enrol.mock.invocationCallOrder[0]).toBeLessThan(joining.openPlanSelection.mock.invocationCallOrder[0]);
    const enrolled = await run({ hasStarted: true, enrolled: true });
    expect(enrolled.enrol).not.toHaveBeenCalled();
    expect(enrolled.openPlanSelection).toHaveBeenCalledOnce();
  });

  it('enrols in a challenge not yet started and goes back', async () => {
    const calls = await run({});
    expect(calls.enrol).toHaveBeenCalledOnce();
    expect(calls.goBack).toHaveBeenCalledOnce();
    expect(calls.openPlanSelection).not.toHaveBeenCalled();
  });

  // The failure branch returns before the start state is looked at, so both rows must end the same
  // way.
  it.each([[true], [false]])('stays and says so when the enrolment is not stored (started: %s)', async (hasStarted) => {
    const calls = await run({ hasStarted }, false);
    expect(calls.reportFailure).toHaveBeenCalledOnce();
    expect(calls.openPlanSelection).not.toHaveBeenCalled();
    expect(calls.goBack).not.toHaveBeenCalled();
  });
});
