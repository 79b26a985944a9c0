// What the request hook asks of its handler, for every http and https request of the window
// and its frames. Other schemes never reach a handler.

export type RequestDecision =
  | { action: 'allow' }
  | { action: 'cancel' }
  /** Answered as a 302 carrying `Access-Control-Allow-Origin: *`, so a redirect across schemes works. */
  | { action: 'redirect'; url: string };

export type RequestHandler = (url: string) => RequestDecision;
