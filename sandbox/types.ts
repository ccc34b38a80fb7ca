import type { SeedData } from './seed';

export interface SandboxRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Header pairs in the order they arrived, names in lower case. */
  headers: [string, string][];
  header(name: string): string | undefined;
  params: Record<string, string>;
  body: Buffer;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json(): unknown;
  contentType: string;
}

export interface SandboxResponse {
  status?: number;
  /** Sent as JSON unless it is a string or a Buffer. */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface SandboxContext {
  data: SeedData;
  /** Per-run state the endpoints keep (registrations, tokens). */
  state: Map<string, unknown>;
  /** Told of every SMS or mail the stand-in "sends", so a demo user can read the code. */
  outbox?: (to: string, text: string) => void;
}

export type Handler = (req: SandboxRequest, ctx: SandboxContext) => SandboxResponse | Promise<SandboxResponse>;

export interface Endpoint {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /** A path with optional ":name" segments. */
  path: string;
  handler: Handler;
}

/** Makes one endpoint misbehave: slow, a chosen status, malformed JSON, or a given body. */
export interface Switch {
  method?: string;
  path: string;
  delayMs?: number;
  status?: number;
  malformed?: boolean;
  body?: unknown;
  headers?: Record<string, string>;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Drops the connection without an answer. */
  hangUp?: boolean;
  /** Answers what the endpoint would, with every text, number and truth value given another type. */
  wrongTypes?: boolean;
}

export interface LogEntry {
  method: string;
  path: string;
  query: string;
  headers: [string, string][];
  body: string;
  status: number;
  at: number;
}
