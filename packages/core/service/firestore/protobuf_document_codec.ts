import type { JsonObject, Message } from "@bufbuild/protobuf";
import type { GenMessage } from "@bufbuild/protobuf/codegenv2";
import { FieldValue, type DocumentData } from "../../platform/index.ts";
import { diff, fromJson, toJson } from "../../util/index.ts";
import { DocumentProtobufParsingException } from "./firestore_exceptions.ts";
import type { DocumentSnapshot, FirestoreCodec } from "./firestore_types.ts";

export interface ProtobufDocumentCodecOptions<T extends Message> {
  /** The message type, which also makes the empty message to parse into. */
  readonly schema: GenMessage<T>;
  /** When false, the key "id" is never written: the id comes from the document's path. */
  readonly storesId?: boolean;
  /** Top-level repeated fields kept as sets: edited with array-union and array-remove. */
  readonly arraySetFields?: Iterable<string>;
  /** Every write also sets "updatedAt" to the database's server timestamp. */
  readonly stampsUpdatedAt?: boolean;
}

/** The database's field delete; compared by identity in change maps. */
export const deleteMarker = FieldValue.delete();

/**
 * Stores a message as its proto3 JSON form: the one document form of every record of the app. The
 * document id is put into the message's "id" on reading.
 */
export class ProtobufDocumentCodec<T extends Message> implements FirestoreCodec<T> {
  readonly schema: GenMessage<T>;
  readonly storesId: boolean;
  readonly arraySetFields: ReadonlySet<string>;
  readonly stampsUpdatedAt: boolean;
  /** The keys that come from the document's path rather than its body. */
  readonly pathFields: ReadonlySet<string>;

  constructor(options: ProtobufDocumentCodecOptions<T>) {
    this.schema = options.schema;
    this.storesId = options.storesId ?? false;
    this.arraySetFields = new Set(options.arraySetFields ?? []);
    this.stampsUpdatedAt = options.stampsUpdatedAt ?? false;
    this.pathFields = new Set(this.storesId ? [] : ["id"]);
    Object.freeze(this);
  }

  get typeName(): string {
    return this.schema.name;
  }

  encode(message: T): DocumentData {
    return this.encodeUpdate(toJson(message, this.pathFields));
  }

  encodeUpdate(map: DocumentData): DocumentData {
    return this.stampsUpdatedAt ? { ...map, updatedAt: FieldValue.serverTimestamp() } : map;
  }

  decode(snapshot: DocumentSnapshot<DocumentData>): T {
    try {
      // Stored maps may hold native values (timestamps); the reader fails on them where a message field expects JSON.
      const map = { ...snapshot.data(), id: snapshot.id } as JsonObject;
      return fromJson(map, this.schema);
    } catch (error) {
      throw new DocumentProtobufParsingException(snapshot.reference, this.schema.typeName, error);
    }
  }

  /**
   * The field-path changes that turn the stored `oldMessage` into `newMessage`. `raw` is the stored
   * map, whose elements carried over keep their stored form; an "id" stored in the body of a
   * document whose id lives in its path is deleted.
   */
  diff(oldMessage: T, newMessage: T, marker: unknown, raw: DocumentData): Record<string, unknown> {
    const rawReference = Object.fromEntries(Object.entries(raw).filter(([key]) => !this.pathFields.has(key)));
    const changes = diff(
      toJson(oldMessage, this.pathFields),
      toJson(newMessage, this.pathFields),
      marker,
      rawReference,
      this.arraySetFields,
    );
    for (const key of this.pathFields) {
      if (Object.hasOwn(raw, key)) changes[key] = marker;
    }
    return changes;
  }
}
