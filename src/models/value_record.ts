import { asJsonObject, type JsonObject } from './json_fields';

/** Reads one field of a stored object, as the readers of json_fields do. */
export type FieldReader<T> = (json: JsonObject, key: string, what: string) => T;

/** A field whose stored form differs from its value (an enumeration stored by name). */
export interface StoredField<T, J> {
  read: FieldReader<T>;
  write(value: T): J;
}

/** A record's fields with their readers, in their stored order. */
export type RecordSchema = Record<string, FieldReader<unknown> | StoredField<unknown, unknown>>;

export type FieldsOf<S extends RecordSchema> = {
  [K in keyof S]: S[K] extends StoredField<infer T, unknown>
    ? T
    : S[K] extends FieldReader<infer T>
      ? T
      : never;
};

export type JsonOf<S extends RecordSchema> = {
  [K in keyof S]: S[K] extends StoredField<unknown, infer J> ? J : FieldsOf<S>[K];
};

export interface RecordMethods<S extends RecordSchema> {
  /** Every field equal. */
  equals(other: Readonly<FieldsOf<S>> | null | undefined): boolean;
  /** Agrees with `equals`. */
  hashKey(): string;
  /** The stored form, keys in the schema's order. */
  toJson(): JsonOf<S>;
}

/** The base of a record that sets its own fields in its constructor. */
export type RecordMethodsClass<S extends RecordSchema> = abstract new () => RecordMethods<S>;

export interface RecordClass<S extends RecordSchema> {
  new (fields: FieldsOf<S>): Readonly<FieldsOf<S>> & RecordMethods<S>;
  /** The fields of a stored form; a missing or mistyped one is a TypeError naming the record. */
  fieldsFromJson(value: unknown): FieldsOf<S>;
}

const readerOf = (field: RecordSchema[string]) => (typeof field === 'function' ? field : field.read);
const writerOf = (field: RecordSchema[string]) =>
  typeof field === 'function' ? (v: unknown) => v : field.write;

/**
 * Comparison by value and the stored form of an immutable record described by its schema, for a
 * record that names its fields itself: a record read in the tens of thousands at start-up sets them
 * one by one in its constructor, which costs a fraction of setting them in a loop over the keys.
 */
export function recordMethods<S extends RecordSchema>(schema: S): RecordMethodsClass<S> {
  const keys = Object.keys(schema);
  // Plain loops over arrays made once.
  const writers = keys.map((key) => writerOf(schema[key]!));
  abstract class RecordBase {
    private field(key: string): unknown {
      return (this as Record<string, unknown>)[key];
    }

    equals(other: Record<string, unknown> | null | undefined): boolean {
      if (!other) return false;
      for (const key of keys) if (other[key] !== this.field(key)) return false;
      return true;
    }

    hashKey(): string {
      return keys.map((key) => this.field(key)).join('\u0000');
    }

    toJson(): Record<string, unknown> {
      const json: Record<string, unknown> = {};
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i]!;
        json[key] = writers[i]!(this.field(key));
      }
      return json;
    }
  }
  return RecordBase as unknown as RecordMethodsClass<S>;
}

/** The fields of a stored form, each read by its schema's reader; a missing or mistyped one is a TypeError naming the record. */
export function readRecordFields<S extends RecordSchema>(
  what: string,
  schema: S,
  value: unknown,
): FieldsOf<S> {
  const json = asJsonObject(value, what);
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(schema)) fields[key] = readerOf(schema[key]!)(json, key, what);
  return fields as FieldsOf<S>;
}

/**
 * The base class of an immutable record described once by its schema: its fields, their stored
 * order and their readers. Construction, comparison by value and both stored forms follow from it.
 */
export function valueRecord<S extends RecordSchema>(what: string, schema: S): RecordClass<S> {
  const keys = Object.keys(schema);
  const readers = keys.map((key) => readerOf(schema[key]!));
  const Base = recordMethods(schema) as unknown as abstract new () => object;
  class ValueRecord extends Base {
    constructor(fields: Record<string, unknown>) {
      super();
      for (const key of keys) (this as Record<string, unknown>)[key] = fields[key];
    }

    static fieldsFromJson(value: unknown): Record<string, unknown> {
      const json = asJsonObject(value, what);
      const fields: Record<string, unknown> = {};
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i]!;
        fields[key] = readers[i]!(json, key, what);
      }
      return fields;
    }
  }
  return ValueRecord as unknown as RecordClass<S>;
}
