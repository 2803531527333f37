/** The department servers (and the map vendor) that the stand-in plays. */
export type ServerName =
  | 'main'
  | 'sso'
  | 'procurement'
  | 'farmerRegistration'
  | 'masterData'
  | 'uidai'
  | 'mapVendor';

export interface MultipartBody {
  fields: Record<string, string>;
  files: Record<string, { filename: string; contentType: string; size: number }>;
}

export interface StandinRequest {
  server: ServerName;
  method: string;
  /** Path below the server's base address, without a leading "/", e.g. "IformApi/GetIFormsListingDetails". */
  path: string;
  query: Record<string, string>;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  /** Parsed JSON when the body is JSON, the parts of a multipart body, else the raw text (or undefined). */
  body: unknown;
}

export interface StandinReply {
  status: number;
  /** Serialised as JSON unless `raw` is given. */
  body?: unknown;
  raw?: { contentType: string; data: string | Buffer };
  delayMs?: number;
  /** Drop the connection without answering, as a dead network would. */
  networkError?: boolean;
}

/** A handler may return a full reply or just a body, which is sent with status 200. */
export type StandinHandler = (req: StandinRequest) => StandinReply | object | Promise<StandinReply | object>;

export interface StandinRoute {
  server: ServerName;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Exact path below the base address; a trailing "*" matches any rest (path parameters). */
  path: string;
  handle: StandinHandler;
}
