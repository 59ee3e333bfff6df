/** A reply of the content service as the library's services hand it on. */
export interface ApiReply<T = unknown> {
  /** Status 200-299. */
  ok: boolean;
  status: number;
  headers: { get(name: string): string | undefined };
  /** The parsed JSON document, or the text when the reply was not read as JSON. */
  body: T;
}
