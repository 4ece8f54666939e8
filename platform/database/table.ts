/**
 * One table in memory: its rows in table order, the primary-key map, the
 * secondary indexes, and the lazy load from the stored image. A table read from
 * a file is read only when something first touches it; until then its row
 * count comes from the header. A query then opens it: its stored texts are cut
 * into lines. A table with a primary key and no links, whose stored rows are
 * in its own schema, stays open that way: the rows that logged commits
 * replaced or deleted are placed by their keys (found in the stored keys'
 * text), a query through an index finds the matching lines in the stored
 * position lists and makes only those rows, a look-up by key searches the
 * stored keys, and rows written since are kept beside the stored lines. A scan (or, for
 * other tables, any use) makes every row, each still its line of text until
 * read (see `Row`), and builds the primary-key map; a secondary index is built
 * when a query first needs it.
 */
import {
  decodeField,
  decodeTableOps,
  decodeTableText,
  encodeField,
  encodeTableText,
  type EncodedRow,
  type FieldPositions,
  type RowKey,
  type StoredRows,
  type TableOps,
} from './codec';
import { createPlainCopy, createRowHandler, Row, type RowOwner, type RowTable, type Values } from './row';
import type { FieldSchema, StoredScalar, TableSchema } from './schema';
import type { LazyText } from './storage/types';
import { zeroValue } from './schema';

export interface TableSource {
  /** The stored schema the texts are written in. */
  stored: TableSchema;
  /** The stored schema is the table's own, so an untouched table's text can be copied as it is. */
  verbatim: boolean;
  rows: LazyText | null;
  count: number;
  /** Operations of committed transactions not in `rows` yet, oldest first, with the row count after each. */
  pending: { ops: LazyText; count: number }[];
}

export interface TableHost extends RowOwner {
  table(name: string): Table;
  /** Stored data turned out unreadable and was left out: the storage is to be rewritten without it. */
  leftOutStored(): void;
}

/** Unread; open with rows made as they are touched; every row made (during `loading`, not yet consistent). */
type State = 'unloaded' | 'open' | 'loading' | 'loaded';

type Index = Map<StoredScalar, Set<Row>>;

/** Stored lines of an open table: its rows' positions in table order, and each indexed field's lines by value. */
interface Segment {
  rows: StoredRows;
  /** Each line's position, for a logged commit that replaced rows; null when line i is at `first + i`. */
  at: Int32Array | null;
  first: number;
  /** How many of its lines still hold their row; a segment with none is passed over by look-ups. */
  live: number;
  /** Each looked-up field's stored positions, and its values (decoded as the index holds them) to their order there. */
  lookups: Map<string, { positions: FieldPositions; byValue: Map<unknown, number> } | undefined>;
}

export class Table implements RowTable {
  readonly handler: ProxyHandler<Row>;
  readonly plainCopy: (values: Values) => Record<string, unknown>;
  readonly owner: RowOwner;
  /** Bumped on every change, so views know when to look again. */
  revision = 0;
  nextSeq = 1;
  /** The stored size of the live rows (the sum of their `bytes`), kept up to date by the engine's commits. */
  liveBytes = 0;
  private readonly allRows = new Map<number, Row>();
  /** Rows by primary key (for a table without one, by the key the engine gives each row); null until first needed. */
  private keyMap: Map<RowKey, Row> | null = null;
  /** The indexes built so far; an indexed field's index is built when first asked for. */
  private readonly built = new Map<string, Index>();
  private readonly indexedFields: ReadonlySet<string>;
  private state: State;
  private source: TableSource | null;
  /** How stored lines map onto this schema, and whether they are in it already (then they can be copied as they are). */
  private storedForm: { decode: RowDecoder; verbatim: boolean } | null = null;
  /** While open: the stored lines, the rows made of them so far (by table position), and how many there are. */
  private segments: Segment[] = [];
  private made: (Row | undefined)[] = [];
  /** Positions whose row is held by a logged commit's line rather than its first line, or was deleted (null). */
  private readonly placed = new Map<number, [Segment, number] | null>();
  private openCount = 0;
  private openLive = 0;
  /** While open: rows written since it opened, by position and by key (null: deleted). */
  private readonly changed = new Map<number, Row | null>();
  private readonly changedKeys = new Map<RowKey, Row | null>();
  private keyScans = 0;
  private positionsByKey: Map<RowKey, number> | null = null;
  /** The snapshot text while nothing else changed the table, so a new snapshot can copy it. */
  private untouched: LazyText | null = null;

  constructor(
    readonly schema: TableSchema,
    private readonly host: TableHost,
    source: TableSource | null,
  ) {
    this.owner = host;
    this.handler = createRowHandler(schema, host);
    this.plainCopy = createPlainCopy(schema);
    this.indexedFields = new Set(schema.fields.filter((field) => field.indexed).map((field) => field.name));
    this.state = source ? 'unloaded' : 'loaded';
    this.source = source;
  }

  /** Every row, in table order (made now if the table was only open). */
  get rows(): ReadonlyMap<number, Row> {
    this.load();
    return this.allRows;
  }

  /** Rows by primary key, the map built now if it was not yet. */
  get byKey(): Map<RowKey, Row> {
    this.load();
    return this.keys();
  }

  /** The row with primary key `key`; an open table looks in its stored keys, until look-ups are many enough to pay for the map. */
  rowByKey(key: RowKey): Row | undefined {
    const row = this.storedRowByKey(key);
    return row?.readable() ? row : undefined;
  }

  private storedRowByKey(key: RowKey): Row | undefined {
    this.open();
    if (this.state !== 'open') return this.byKey.get(key);
    const changed = this.changedKeys.get(key);
    if (changed !== undefined) return changed ?? undefined;
    if (!this.quickLookups() && ++this.keyScans > KEY_SCANS) return this.rowAtPosition(this.storedPositions().get(key));
    // The newest line holding the key is the row's, unless a later commit deleted it.
    for (let at = this.segments.length - 1; at >= 0; at--) {
      const segment = this.segments[at];
      const line = segment.rows.linesOf([key]).get(key);
      if (line === undefined) continue;
      const position = segment.at === null ? segment.first + line : segment.at[line];
      return this.isCurrent(segment, line, position) ? this.madeAt(position, segment, line) : undefined;
    }
    return undefined;
  }

  /** Every stored text answers a look-up by key from its key index (or is short), so searching them beats mapping every key. */
  private quickLookups(): boolean {
    return this.segments.length <= FEW_SEGMENTS && this.segments.every((segment) => segment.rows.quickLookup);
  }

  /** The row at a position of an open table, from the line that holds it now; undefined when none does. */
  private rowAtPosition(position: number | undefined): Row | undefined {
    if (position === undefined) return undefined;
    const place = this.placed.get(position);
    if (place === null) return undefined;
    const [segment, line] = place ?? this.lineAt(position);
    return this.madeAt(position, segment, line);
  }

  /**
   * The position of every key in the stored lines of an open table, made on
   * first use: cheaper than making every row for the primary-key map, and
   * rows written since are found by `changedKeys` first.
   */
  private storedPositions(): Map<RowKey, number> {
    if (this.positionsByKey === null) {
      const positions = new Map<RowKey, number>();
      for (const segment of this.segments) {
        const keys = segment.rows.keys();
        const { at, first } = segment;
        for (let line = 0; line < keys.length; line++) positions.set(keys[line], at === null ? first + line : at[line]);
      }
      this.positionsByKey = positions;
    }
    return this.positionsByKey;
  }

  /** Before a write changes a row of an open table: from now on its stored line no longer answers for it. */
  noteChange(row: Row): void {
    if (this.state === 'open') this.noteWritten(row, row);
  }

  /** Records in an open table that `row`'s position and key now hold `now` (null: deleted) rather than a stored line. */
  private noteWritten(row: Row, now: Row | null): void {
    this.changed.set(row.seq - 1, now);
    // From the row's values, which the write reads anyway: the stored keys are parsed only when many are looked up.
    const primaryKey = this.schema.primaryKey;
    this.changedKeys.set(primaryKey === null ? row.seq : (row.values[primaryKey] as RowKey), now);
    this.untouched = null;
  }

  /** The rows whose indexed `field` holds `value`. */
  lookup(field: string, value: unknown): Iterable<Row> {
    const open = this.openLookup(field, value);
    if (open) return open;
    return this.index(field)?.get(value as StoredScalar) ?? [];
  }

  /** How many rows `lookup` would give, without making them. */
  lookupSize(field: string, value: unknown): number {
    if (this.state === 'open') {
      const found = this.openLines(field, value);
      if (found) return found.reduce((sum, [, lines]) => sum + lines.length, 0);
    }
    return this.index(field)?.get(value as StoredScalar)?.size ?? 0;
  }

  decodeStored(row: Row): Values {
    const { decode } = this.storedForm as NonNullable<Table['storedForm']>;
    const source = row.source as StoredRows;
    try {
      return decode.values(decode.check(JSON.parse(source.lineText(row.line))));
    } catch (error) {
      return this.leaveOut(row, source, error);
    }
  }

  /**
   * Takes a stored row whose line cannot be read out of the table, as if it
   * were never stored (nothing is written: a later write of its key makes a
   * new row), and gives the values it reads as meanwhile.
   */
  private leaveOut(row: Row, source: StoredRows, problem: unknown): Values {
    const key = this.schema.primaryKey === null ? row.seq : source.key(row.line);
    reportUnreadableRow(this.name, key, problem);
    this.host.leftOutStored();
    if (this.state === 'open') {
      this.changed.set(row.seq - 1, null);
      this.changedKeys.set(key, null);
      this.untouched = null;
      this.openLive--;
    } else {
      this.allRows.delete(row.seq);
      if (this.keyMap?.get(key) === row) this.keyMap.delete(key);
      // Indexes hold a row not yet read under its stored values.
      for (const index of this.built.values()) for (const [value, bucket] of index) if (bucket.delete(row) && bucket.size === 0) index.delete(value);
    }
    row.dead = true;
    this.liveBytes -= row.bytes;
    this.revision++;
    return Object.fromEntries(this.schema.fields.map((field) => [field.name, field.defaultValue ?? zeroValue(field)]));
  }

  /** What the table holds in storage while it is not loaded: its snapshot text and the log records since. */
  storedBytes(): number {
    const source = this.source;
    if (this.state !== 'unloaded' || !source) return this.liveBytes;
    return (source.rows?.bytes ?? 0) + source.pending.reduce((sum, { ops }) => sum + ops.bytes, 0);
  }

  get name(): string {
    return this.schema.name;
  }

  /** The stored row text when the table was never changed, so a snapshot can copy it as it is. */
  untouchedText(): LazyText | null {
    const source = this.source;
    if (this.state === 'open') return this.untouched;
    return this.state === 'unloaded' && source && source.pending.length === 0 && source.verbatim ? source.rows : null;
  }

  count(): number {
    const source = this.source;
    if (this.state === 'unloaded' && source) return source.pending.at(-1)?.count ?? source.count;
    if (this.state === 'open') return this.openLive;
    this.load();
    return this.allRows.size;
  }

  keyOf(row: Row): RowKey {
    const key = this.schema.primaryKey;
    if (key === null) return row.seq;
    // A row not decoded yet reads its key from the stored keys.
    return row.source ? row.source.key(row.line) : (row.values[key] as RowKey);
  }

  /** Reads the stored texts' lines, and makes every row unless the table can stay open (see the top). */
  open(): void {
    if (this.state !== 'unloaded') return;
    const source = this.source as TableSource;
    const decode = rowDecoder(source.stored, this.schema);
    this.storedForm = { decode, verbatim: source.verbatim };
    const linkFields = this.schema.fields.filter((field) => field.target !== null);
    const snapshot = source.rows ? this.readStored(() => decodeTableText(source.rows as LazyText), 'its stored rows are') ?? [] : [];
    if (!source.verbatim || this.schema.primaryKey === null || linkFields.length > 0 || Array.isArray(snapshot)) {
      this.loadAll(source, snapshot, decode, linkFields);
      return;
    }
    this.state = 'open';
    this.source = null;
    this.untouched = source.pending.length === 0 ? source.rows : null;
    const ops = this.storedOps(source);
    const needed = keysToPlace(ops);
    const placeable = needed !== null && needed.size <= PLACED_LIMIT;
    // Too many to place: the commits from the first one that replaced or deleted rows are applied through the primary-key map.
    const firstPlaced = ops.findIndex((op) => !op.fresh || op.deleted.length > 0 || Array.isArray(op.put));
    const rest = placeable || firstPlaced < 0 ? [] : ops.splice(firstPlaced);
    const keyAt = new Map<RowKey, number>();
    const note = (segment: Segment) => {
      if (!placeable || needed.size === 0) return;
      if (needed.size <= FEW_KEYS || segment.rows.quickLookup) {
        for (const [key, line] of segment.rows.linesOf(needed)) keyAt.set(key, segment.first + line);
        return;
      }
      segment.rows.keys().forEach((key, line) => {
        if (needed.has(key)) keyAt.set(key, segment.first + line);
      });
    };
    note(this.addSegment(snapshot, null));
    for (const op of ops as (TableOps & { put: StoredRows })[]) {
      if (op.clear) {
        this.segments = [];
        this.placed.clear();
        keyAt.clear();
        this.openCount = this.openLive = this.liveBytes = 0;
      }
      if (op.fresh && op.deleted.length === 0) {
        note(this.addSegment(op.put, null));
        continue;
      }
      for (const key of op.deleted) {
        const at = keyAt.get(key);
        if (at === undefined) continue;
        this.unplace(at);
        this.placed.set(at, null);
        this.openLive--;
        keyAt.delete(key);
      }
      this.placeLines(op.put, keyAt);
    }
    this.made = new Array<Row | undefined>(this.openCount);
    this.nextSeq = this.openCount + 1;
    if (rest.length === 0) return;
    this.load();
    for (const op of rest) this.applyOps(op, decode, false);
  }

  /**
   * Reads a stored text of the table; one that cannot be read is logged and
   * left out (null), and the table goes on without it: a table the server
   * fills comes back at its next download.
   */
  private readStored<T>(read: () => T, what: string): T | null {
    try {
      return read();
    } catch (error) {
      console.error(`[Database] Table '${this.name}': ${what} not readable and left out: ${describeProblem(error)}`);
      this.host.leftOutStored();
      return null;
    }
  }

  /** The logged commits' operations on the table that can be read, oldest first; the rows of one that cannot keep what they held before it. */
  private storedOps(source: TableSource): TableOps[] {
    const ops: TableOps[] = [];
    for (const pending of source.pending) {
      const read = this.readStored(() => decodeTableOps(pending.ops), 'a stored transaction is');
      if (read) ops.push(read);
    }
    return ops;
  }

  /** Makes every row (each still its stored line until read). */
  load(): void {
    this.open();
    if (this.state !== 'open') return;
    this.state = 'loading';
    const ordered = new Array<Row | undefined>(this.openCount);
    for (const segment of this.segments) {
      if (segment.at !== null) continue;
      for (let line = 0; line < segment.rows.count; line++) {
        const at = segment.first + line;
        if (!this.placed.has(at)) ordered[at] = this.madeAt(at, segment, line);
      }
    }
    for (const [at, place] of this.placed) if (place) ordered[at] = this.madeAt(at, place[0], place[1]);
    for (const [at, row] of this.changed) ordered[at] = row ?? undefined;
    for (const row of ordered) if (row) this.allRows.set(row.seq, row);
    this.nextSeq = Math.max(this.nextSeq, this.openCount + 1);
    this.closeStoredLines();
    // Whoever needs every row writes or looks up by key soon after.
    this.keys();
  }

  /** Forgets the stored lines and what was placed over them: from now on the rows are all there is. */
  private closeStoredLines(): void {
    this.segments = [];
    this.placed.clear();
    this.changed.clear();
    this.changedKeys.clear();
    this.made = [];
    this.positionsByKey = null;
    this.untouched = null;
    this.state = 'loaded';
  }

  insert(row: Row): void {
    if (this.state === 'open') {
      this.noteWritten(row, row);
      this.openCount = Math.max(this.openCount, row.seq);
      this.openLive++;
    } else {
      this.allRows.set(row.seq, row);
      this.keyMap?.set(this.keyOf(row), row);
      for (const [field, index] of this.built) addToIndex(index, row.values[field] as StoredScalar, row);
    }
    this.liveBytes += row.bytes;
    this.revision++;
  }

  remove(row: Row): void {
    if (this.state === 'open') {
      this.noteWritten(row, null);
      this.openLive--;
    } else {
      this.allRows.delete(row.seq);
      const key = this.keyOf(row);
      if (this.keyMap?.get(key) === row) this.keyMap.delete(key);
      for (const [field, index] of this.built) removeFromIndex(index, row.values[field] as StoredScalar, row);
    }
    this.liveBytes -= row.bytes;
    this.revision++;
  }

  /** Moves a row between index buckets when one of its indexed fields changes. */
  reindex(row: Row, field: string, before: unknown): void {
    const index = this.built.get(field);
    if (index) {
      removeFromIndex(index, before as StoredScalar, row);
      addToIndex(index, row.values[field] as StoredScalar, row);
    }
    this.revision++;
  }

  /** Puts the given rows back as the table's content, in table order (used after a rollback or a migration). */
  rebuild(rows: Iterable<Row>): void {
    this.load();
    const ordered = [...rows].sort((a, b) => a.seq - b.seq);
    this.allRows.clear();
    this.keyMap = null;
    this.liveBytes = 0;
    for (const index of this.built.values()) index.clear();
    for (const row of ordered) this.insert(row);
  }

  clear(): void {
    this.load();
    this.allRows.clear();
    this.keyMap = new Map();
    this.liveBytes = 0;
    for (const index of this.built.values()) index.clear();
    this.revision++;
  }

  newRow(values: Values): Row {
    return new Row(this, values, this.nextSeq++);
  }

  encodeRow(row: Row): EncodedRow {
    const encoded: EncodedRow = this.schema.primaryKey === null ? [row.seq] : [];
    for (const field of this.schema.fields) encoded.push(encodeField(field, storedLinks(field, row.values[field.name])));
    return encoded;
  }

  /** The row as one stored JSON text: the stored line itself while the row is not decoded and the schema is unchanged. */
  rowText(row: Row): string {
    return row.source && this.storedForm?.verbatim ? row.source.lineText(row.line) : JSON.stringify(this.encodeRow(row));
  }

  /** The table's rows as a snapshot text; the rows' sizes are set to what they take in it. */
  snapshotText(): string {
    const keys: RowKey[] = [];
    const lines: string[] = [];
    const columns: Record<string, unknown[]> = {};
    for (const name of this.indexedFields) columns[name] = [];
    this.liveBytes = 0;
    for (const row of this.rows.values()) {
      const line = this.rowText(row);
      keys.push(this.keyOf(row));
      lines.push(line);
      for (const name of this.indexedFields) columns[name].push(this.indexedValue(row, name));
      row.bytes = line.length + 1;
      this.liveBytes += row.bytes;
    }
    return encodeTableText(keys, columns, lines);
  }

  /** An indexed field's stored value, from the stored column while the row is not decoded. */
  indexedValue(row: Row, name: string): unknown {
    const column = this.storedColumn(row, name);
    return column ? column[row.line] : encodeField(this.schema.byName[name], row.values[name]);
  }

  get indexedFieldNames(): ReadonlySet<string> {
    return this.indexedFields;
  }

  /** The index of an indexed field (built now if it was not yet), or undefined for a field without one. */
  private index(field: string): Index | undefined {
    if (!this.indexedFields.has(field)) return undefined;
    this.load();
    let index = this.built.get(field);
    if (!index) {
      index = new Map();
      const schema = this.schema.byName[field];
      for (const row of this.allRows.values()) {
        const column = this.storedColumn(row, field);
        addToIndex(index, (column ? decodeField(schema, column[row.line]) : row.values[field]) as StoredScalar, row);
      }
      this.built.set(field, index);
    }
    return index;
  }

  /** The stored column of an indexed field that a row not yet decoded can be read from. */
  private storedColumn(row: Row, field: string): readonly unknown[] | undefined {
    return row.source && this.storedForm?.verbatim ? row.source.column(field) : undefined;
  }

  private keys(): Map<RowKey, Row> {
    if (this.keyMap === null) {
      this.keyMap = new Map();
      for (const row of this.allRows.values()) this.keyMap.set(this.keyOf(row), row);
    }
    return this.keyMap;
  }

  /** Adds stored lines to an open table: new rows at the next positions (`at` null), or at the positions `at` gives. */
  private addSegment(rows: StoredRows, at: Int32Array | null): Segment {
    const segment: Segment = { rows, at, first: this.openCount, live: rows.count, lookups: new Map() };
    this.segments.push(segment);
    if (at === null) {
      this.openCount += rows.count;
      this.openLive += rows.count;
    }
    this.liveBytes += rows.rowBytes;
    return segment;
  }

  /** Puts a logged commit's lines in at the positions of the rows they replace, or at new ones. */
  private placeLines(rows: StoredRows, keyAt: Map<RowKey, number>): void {
    const at = new Int32Array(rows.count);
    const segment = this.addSegment(rows, at);
    for (let line = 0; line < rows.count; line++) {
      const key = rows.key(line);
      let position = keyAt.get(key);
      if (position === undefined) {
        position = this.openCount++;
        this.openLive++;
        keyAt.set(key, position);
      } else {
        this.unplace(position);
      }
      at[line] = position;
      this.placed.set(position, [segment, line]);
    }
  }

  /** Takes a position's current line out of the live size, before it is replaced or deleted. */
  private unplace(position: number): void {
    const [segment, line] = this.lineAt(position);
    this.liveBytes -= segment.rows.lineBytes(line);
    segment.live--;
  }

  private lineAt(position: number): [Segment, number] {
    const place = this.placed.get(position);
    if (place) return place;
    const segment = this.segments.find((candidate) => candidate.at === null && position >= candidate.first && position < candidate.first + candidate.rows.count);
    return [segment as Segment, position - (segment as Segment).first];
  }

  private madeAt(position: number, segment: Segment, line: number): Row {
    let row = this.made[position];
    if (!row) {
      // A row's position in an open table is its place in table order.
      row = new Row(this, null, position + 1, segment.rows, line);
      row.bytes = segment.rows.lineBytes(line);
      this.made[position] = row;
    }
    return row;
  }

  /** Each segment's lines holding `value` in `field`, or null when the table is not open or a segment lacks the field's lists. */
  private openLines(field: string, value: unknown): [Segment, readonly number[]][] | null {
    if (this.state !== 'open' || !this.indexedFields.has(field)) return null;
    const found: [Segment, readonly number[]][] = [];
    for (const segment of this.segments) {
      if (segment.live === 0) continue;
      if (!segment.lookups.has(field)) segment.lookups.set(field, lookupOf(this.schema.byName[field], segment.rows.positions(field)));
      const lookup = segment.lookups.get(field);
      if (!lookup) return null;
      const index = lookup.byValue.get(value);
      if (index !== undefined) found.push([segment, lookup.positions.lines(index)]);
    }
    return found;
  }

  private openLookup(field: string, value: unknown): Row[] | null {
    const found = this.openLines(field, value);
    if (!found) return null;
    const rows: Row[] = [];
    for (const [segment, lines] of found) {
      for (const line of lines) {
        const at = segment.at === null ? segment.first + line : segment.at[line];
        if (this.isCurrent(segment, line, at)) rows.push(this.madeAt(at, segment, line));
      }
    }
    // Rows written since the table opened answer with their values.
    for (const row of this.changed.values()) if (row && sameValue(row.values[field], value)) rows.push(row);
    if (found.length > 1 || this.changed.size > 0) rows.sort((a, b) => a.seq - b.seq);
    return rows;
  }

  /** A stored line still holds its row: no later line replaced it, and no commit since deleted or changed it. */
  private isCurrent(segment: Segment, line: number, position: number): boolean {
    if (this.changed.size > 0 && this.changed.has(position)) return false;
    const place = this.placed.size === 0 ? undefined : this.placed.get(position);
    return place === undefined ? segment.at === null : place !== null && place[0] === segment && place[1] === line;
  }

  /** Reads every row at once: tables the open form does not fit (see the top). */
  private loadAll(source: TableSource, snapshot: StoredRows | EncodedRow[], decode: RowDecoder, linkFields: FieldSchema[]): void {
    this.state = 'loading';
    // Rows with links are decoded at once: their links are resolved against the linked tables as they are now.
    const eager = linkFields.length > 0;
    const text = source.rows;
    this.putStored(snapshot, decode, eager, Array.isArray(snapshot) && text ? Math.ceil(text.bytes / Math.max(1, snapshot.length)) : 0);
    for (const ops of this.storedOps(source)) this.applyOps(ops, decode, eager);
    this.source = null;
    for (const field of linkFields) this.host.table(field.target as string).load();
    for (const field of linkFields) this.resolveLinks(field);
    this.state = 'loaded';
  }

  private putDecoded(decode: RowDecoder, encoded: EncodedRow, bytes: number): void {
    const key = decode.key(encoded);
    const values = decode.values(encoded);
    const existing = this.keys().get(key);
    if (existing) {
      const before = this.built.size > 0 ? existing.values : null;
      existing.values = values;
      this.liveBytes += bytes - existing.bytes;
      existing.bytes = bytes;
      if (before) for (const field of this.built.keys()) this.reindex(existing, field, before[field]);
      return;
    }
    const row = new Row(this, values, this.schema.primaryKey === null ? (key as number) : this.nextSeq);
    row.bytes = bytes;
    this.nextSeq = Math.max(this.nextSeq, row.seq) + 1;
    this.insert(row);
  }

  private applyOps(ops: TableOps, decode: RowDecoder, eager: boolean): void {
    if (ops.clear) this.clear();
    for (const key of ops.deleted) {
      const row = this.keys().get(key);
      if (row) this.remove(row);
    }
    this.putStored(ops.put, decode, eager, 0);
  }

  /**
   * Puts stored rows in: lines stay lines (a row already here is pointed at
   * its newer line) unless `eager`; rows of the older whole-array form arrive
   * parsed, each counted at `wholeBytes`, or at its own size when that is 0.
   */
  private putStored(rows: StoredRows | EncodedRow[], decode: RowDecoder, eager: boolean, wholeBytes: number): void {
    if (Array.isArray(rows)) {
      for (const encoded of rows) this.putDecoded(decode, encoded, wholeBytes || JSON.stringify(encoded).length + 1);
      return;
    }
    const keyless = this.schema.primaryKey === null;
    const decodeNow = eager || this.built.size > 0;
    // Into an empty table every row is new: no look-up by key is needed.
    const empty = this.allRows.size === 0;
    for (let line = 0; line < rows.count; line++) {
      const bytes = rows.lineBytes(line);
      if (decodeNow) {
        const encoded = this.readLine(rows, line, decode);
        if (encoded) this.putDecoded(decode, encoded, bytes);
        continue;
      }
      const existing = empty ? undefined : this.keys().get(rows.key(line));
      if (existing) {
        existing.readFrom(rows, line);
        this.liveBytes += bytes - existing.bytes;
        existing.bytes = bytes;
        this.revision++;
        continue;
      }
      const row = new Row(this, null, keyless ? (rows.key(line) as number) : this.nextSeq, rows, line);
      row.bytes = bytes;
      this.nextSeq = Math.max(this.nextSeq, row.seq) + 1;
      this.insert(row);
    }
  }

  /** A stored line parsed as a row, or null (logged) when it cannot be read: the row keeps what it held before. */
  private readLine(rows: StoredRows, line: number, decode: RowDecoder): EncodedRow | null {
    try {
      return decode.check(JSON.parse(rows.lineText(line)));
    } catch (error) {
      reportUnreadableRow(this.name, rows.key(line), error);
      this.host.leftOutStored();
      return null;
    }
  }

  private resolveLinks(field: FieldSchema): void {
    const targets = this.host.table(field.target as string).byKey;
    const { name } = field;
    for (const row of this.allRows.values()) {
      const raw = row.values[name];
      row.values[name] =
        field.kind === 'list'
          ? Object.freeze((raw as RowKey[]).map((key) => targets.get(key)).filter((target) => target !== undefined))
          : raw === null
            ? null
            : (targets.get(raw as RowKey) ?? null);
    }
  }
}

/**
 * An open table places a logged commit's replaced and deleted rows by their
 * keys, found in one pass over the stored keys; beyond this many keys building
 * the primary-key map is the cheaper way.
 */
const PLACED_LIMIT = 1024;

/** Up to this many keys are searched for in the stored keys' text; more are matched against the parsed keys. */
const FEW_KEYS = 16;

/** Look-ups by key an open table answers by searching its stored keys before it maps them all: one search costs about what the map does. */
const KEY_SCANS = 1;

/** Up to this many stored texts, an open table whose texts all have quick look-ups searches them rather than mapping every key. */
const FEW_SEGMENTS = 8;

/** Equality as the index's Map sees it (NaN equals NaN). */
function sameValue(a: unknown, b: unknown): boolean {
  return a === b || (a !== a && b !== b);
}

/** The keys that logged commits replace or delete, or null when one is in the older whole-array form. */
function keysToPlace(ops: readonly TableOps[]): Set<RowKey> | null {
  const keys = new Set<RowKey>();
  for (const op of ops) {
    if (Array.isArray(op.put)) return null;
    if (op.fresh && op.deleted.length === 0) continue;
    for (const key of op.deleted) keys.add(key);
    for (let line = 0; line < op.put.count; line++) keys.add(op.put.key(line));
  }
  return keys;
}

/** A field's stored positions, with its values decoded as the index holds them. */
function lookupOf(field: FieldSchema, positions: FieldPositions | undefined): { positions: FieldPositions; byValue: Map<unknown, number> } | undefined {
  if (!positions) return undefined;
  return { positions, byValue: new Map(positions.values.map((value, index) => [decodeField(field, value), index])) };
}

interface RowDecoder {
  key(encoded: EncodedRow): RowKey;
  values(encoded: EncodedRow): Values;
  /** The parsed line as a stored row; throws when it is not one of this stored schema. */
  check(parsed: unknown): EncodedRow;
}

/**
 * Reads rows written in the stored schema into the table's schema: fields the
 * file lacks start at their default, fields the table no longer has are dropped.
 */
function rowDecoder(stored: TableSchema, schema: TableSchema): RowDecoder {
  const offset = stored.primaryKey === null ? 1 : 0;
  const { fields } = schema;
  const names = fields.map((field) => field.name);
  const columns = fields.map((field) => {
    const column = stored.fields.findIndex((candidate) => candidate.name === field.name);
    return column < 0 ? -1 : column + offset;
  });
  const missing = fields.map((field) => field.defaultValue ?? zeroValue(field));
  // Most fields are stored as they are read: those skip the decoding call.
  const asStored = fields.map((field) => field.kind === 'value' && field.valueType !== 'double');
  const keyColumn = stored.primaryKey === null ? 0 : stored.fields.findIndex((field) => field.name === stored.primaryKey);
  const width = stored.fields.length + offset;
  return {
    key: (encoded) => encoded[keyColumn] as RowKey,
    check(parsed) {
      if (!Array.isArray(parsed) || parsed.length !== width) throw new Error(`it is not a list of ${width} values`);
      return parsed;
    },
    values(encoded) {
      const values: Values = {};
      for (let at = 0; at < names.length; at++) {
        const column = columns[at];
        values[names[at]] = column < 0 ? missing[at] : asStored[at] ? encoded[column] : decodeField(fields[at], encoded[column]);
      }
      return values;
    },
  };
}

function describeProblem(problem: unknown): string {
  return problem instanceof Error ? problem.message : String(problem);
}

function reportUnreadableRow(table: string, key: RowKey, problem: unknown): void {
  console.error(`[Database] A stored row of '${table}' (key ${JSON.stringify(key)}) is not readable and is left out: ${describeProblem(problem)}`);
}

function storedLinks(field: FieldSchema, value: unknown): unknown {
  if (field.target === null) return value;
  if (field.kind === 'list') return (value as Row[]).map((row) => row.table.keyOf(row));
  return value === null ? null : (value as Row).table.keyOf(value as Row);
}

function addToIndex(index: Map<StoredScalar, Set<Row>>, value: StoredScalar, row: Row): void {
  let bucket = index.get(value);
  if (!bucket) index.set(value, (bucket = new Set()));
  bucket.add(row);
}

function removeFromIndex(index: Map<StoredScalar, Set<Row>>, value: StoredScalar, row: Row): void {
  const bucket = index.get(value);
  if (bucket && bucket.delete(row) && bucket.size === 0) index.delete(value);
}
