/**
 * Answers the app's network calls from a table of replies keyed by method and path, and records
 * what was sent. Importing the module puts its request class in the place of the global one. Tests
 * fill the table with `on` or `hold` before the call goes out, since a reply is looked up at the
 * moment of sending.
 */
type Reply = { status?: number; body?: unknown } | 'unreachable';
type Sent = { signature: string; headers: Record<string, string>; body: unknown };

const replies = new Map<string, Reply | Promise<Reply>>();

/** Stands where the phone's network does: behind `XMLHttpRequest`. */
export const server = {
  sent: [] as Sent[],
  /** Sets the reply to a call such as "GET /user/user". */
  on: (signature: string, reply: Reply | Promise<Reply>) => replies.set(signature, reply),
  /** Holds the replies to a call back, and gives the function that sends them. */
  hold(signature: string) {
    // A promise runs its function at once, so `answer` is already the real resolver when it is
    // returned.
    let answer = (_: Reply) => {};
    replies.set(signature, new Promise((resolve) => (answer = resolve)));
    return answer;
  },
  reset() {
    replies.clear();
    server.sent = [];
  },
};

class Request {
  status = 0;
  responseText = '';
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private call: Sent = { signature: '', headers: {}, body: null };

  open(method: string, url: string) {
    // Drops the scheme and host but keeps any query, which is then part of the key.
    this.call.signature = `${method} ${url.replace(/^\w+:\/\/[^/]+/, '')}`;
  }

  setRequestHeader(name: string, value: string) {
    this.call.headers[name] = value;
  }

  async send(body: unknown) {
    server.sent.push({ ...this.call, body });
    // A call with no reply set succeeds with status 200 and an empty object. A held one waits
    // here.
    const reply = await (replies.get(this.call.signature) ?? { body: {} });
    if (reply === 'unreachable') return this.onerror?.();
    this.status = reply.status ?? 200;
    this.responseText = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    this.onloadend?.();
  }
}

Object.assign(globalThis, {
  XMLHttpRequest: Request,
  FormData: jest.requireActual('react-native/Libraries/Network/FormData').default,
});

export function tokenExpiringIn(seconds: number | undefined) {
  // The clock is in milliseconds and `exp` in seconds. An undefined `exp` is left out of the JSON
  // altogether.
  const exp = seconds === undefined ? undefined : Date.now() / 1000 + seconds;
  return `header.${Buffer.from(JSON.stringify({ exp })).toString('base64url')}.signature`;
}

export const user = {
  email: 'ada@example.com',
  fname: 'Adaeze Okafor',
  phone: '08035550142',
  pin: 'sealed',
  verified: true,
  balance: 5000,
  accNumber: '0123456789',
};
