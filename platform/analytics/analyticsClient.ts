/**
 * A product-analytics client: identify, track and screen events queued and
 * sent in batches to the analytics endpoint, authorised by the write key.
 */
export type AnalyticsOptions = {
  /**
   * Optional in the type, but setup throws without it.
   */
  endpoint?: string;
  /**
   * Number of queued events that triggers a send at once; 20 when left out.
   */
  flushAt?: number;
  /** Seconds between flushes of a partly filled queue. */
  flushInterval?: number;
  /**
   * Logs failed flushes as warnings; otherwise they pass silently and the batch is kept.
   */
  debug?: boolean;
  [option: string]: unknown;
};

type Traits = Record<string, unknown>;
/**
 * The named fields are common to all events; the index signature holds those of one type, such as
 * `traits` or `previousId`. `userId` is undefined until identify or alias sets it.
 */
type AnalyticsEvent = { type: 'identify' | 'track' | 'screen' | 'alias' | 'group'; timestamp: string; anonymousId: string; userId?: string; [field: string]: unknown };
/**
 * May return a changed event, or null to drop it.
 */
type Middleware = (event: AnalyticsEvent) => AnalyticsEvent | null;

/**
 * Browsers offer randomUUID only in secure contexts, so elsewhere the id is built from the time
 * and a random part.
 */
function randomId(): string {
  return globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Basic authentication with the key as user name and an empty password, hence the trailing colon:
 * "abc" gives "Basic YWJjOg==".
 */
function basicAuth(writeKey: string): string {
  return `Basic ${btoa(`${writeKey}:`)}`;
}

export class AnalyticsClient {
  private writeKey = '';
  private options: AnalyticsOptions = {};
  /**
   * Events may collect here before setup; flush sends nothing until a key and an endpoint are set.
   */
  private queue: AnalyticsEvent[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  private enabled = true;
  private userId: string | undefined;
  private anonymousId = randomId();
  private readonly middlewares: Middleware[] = [];

  /**
   * Checks its arguments before changing any state. A repeated call replaces the old timer, so
   * only one interval runs; the default of 30 seconds becomes 30000 ms. The last step sends at
   * once if enough events were queued earlier.
   */
  async setup(writeKey: string, options: AnalyticsOptions = {}): Promise<void> {
    if (!writeKey) throw new Error('An analytics write key is required');
    if (!options.endpoint) throw new Error('An analytics endpoint is required');
    this.writeKey = writeKey;
    this.options = options;
    if (this.timer) clearInterval(this.timer);
    this.timer = setInterval(() => void this.flush(), (options.flushInterval ?? 30) * 1000);
    await this.flushIfFull();
  }

  private async enqueue(event: Omit<AnalyticsEvent, 'timestamp' | 'anonymousId' | 'userId'>): Promise<void> {
    if (!this.enabled) return;
    // Time and ids are fixed when the event is queued, so a later identify or reset does not alter
    // events already waiting. They are spread last and win over fields of the same name.
    let next: AnalyticsEvent | null = { ...event, timestamp: new Date().toISOString(), anonymousId: this.anonymousId, userId: this.userId } as AnalyticsEvent;
    // Runs in order of registration, each middleware receiving the previous one's result; the
    // first null ends the chain and the event.
    for (const middleware of this.middlewares) {
      if (!next) return;
      next = middleware(next);
    }
    if (!next) return;
    this.queue.push(next);
    await this.flushIfFull();
  }

  private async flushIfFull(): Promise<void> {
    if (this.queue.length >= (this.options.flushAt ?? 20)) await this.flush();
  }

  /** Sends what is queued; a batch that cannot be sent stays queued for the next flush. */
  async flush(): Promise<void> {
    if (!this.writeKey || !this.options.endpoint || this.queue.length === 0) return;
    // Takes the whole queue before waiting on the network. Events added meanwhile go into the new
    // array, and an overlapping flush cannot send this batch a second time.
    const batch = this.queue;
    this.queue = [];
    try {
      const response = await fetch(this.options.endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: basicAuth(this.writeKey) },
        body: JSON.stringify({ batch, sentAt: new Date().toISOString() }),
      });
      // fetch resolves on HTTP error statuses, so this throw sends them down the same path as a
      // network failure.
      if (!response.ok) throw new Error(`analytics endpoint answered ${response.status}`);
    } catch (error) {
      // Puts the failed batch ahead of newer events to keep their order: a and b failed, c arrived
      // meanwhile, the queue is a, b, c.
      this.queue = [...batch, ...this.queue];
      if (this.options.debug) console.warn('[Analytics] flush failed', error);
    }
  }

  /** `integrations` carries settings for the services the analytics endpoint forwards to (marketing lists). */
  identify(userId: string, traits: Traits = {}, options: { integrations?: Traits } = {}): Promise<void> {
    // Set before queueing so that this event already carries the new id.
    this.userId = userId;
    return this.enqueue({ type: 'identify', traits, ...(options.integrations ? { integrations: options.integrations } : {}) });
  }

  track(event: string, properties: Traits = {}): Promise<void> {
    return this.enqueue({ type: 'track', event, properties });
  }

  screen(name: string, properties: Traits = {}): Promise<void> {
    return this.enqueue({ type: 'screen', name, properties });
  }

  alias(newId: string): Promise<void> {
    // Read before userId is overwritten: with user "u1", alias("u2") sends previousId "u1" and
    // userId "u2". With no user yet, the anonymous id is linked instead.
    const previousId = this.userId ?? this.anonymousId;
    this.userId = newId;
    return this.enqueue({ type: 'alias', previousId });
  }

  group(groupId: string, traits: Traits = {}): Promise<void> {
    return this.enqueue({ type: 'group', groupId, traits });
  }

  /**
   * Forgets the user and starts a new anonymous identity, so later events are not tied to earlier
   * ones. The queue is left as it is.
   */
  async reset(): Promise<void> {
    this.userId = undefined;
    this.anonymousId = randomId();
  }

  /**
   * Discards waiting events and makes later calls return before anything is queued.
   */
  async disable(): Promise<void> {
    this.enabled = false;
    this.queue = [];
  }

  async getAnonymousId(): Promise<string> {
    return this.anonymousId;
  }

  /**
   * Affects only events queued after this call, since middlewares run on the way into the queue.
   */
  middleware(middleware: Middleware): void {
    this.middlewares.push(middleware);
  }

  /** Advertising ids do not exist in a browser; kept for the client's full surface. */
  setIDFA(_idfa: string): void {}
}
