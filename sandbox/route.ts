import { newId, type Customer, type State } from './state';

export class Refused extends Error {
  constructor(
    message: string,
    readonly status = 400,
    readonly extra: object = {},
  ) {
    super(message);
  }
}

export function refuse(...reason: ConstructorParameters<typeof Refused>): never {
  throw new Refused(...reason);
}

type Upload = { fieldname: string; mimetype: string; buffer: Buffer };

export type Call = {
  state: State;
  /** The holder of the token. Routes that are `open` have none. */
  readonly me: Customer;
  /** A field of the body; refuses the call when it is missing. */
  field(name: string): string;
  has(name: string): boolean;
  files: Upload[];
  tokenFor(customer: Customer): string;
  mail(customer: Customer, text: string): void;
};

export type Route = {
  body?: 'json' | 'multipart';
  /** Needs no token. */
  open?: true;
  answer(call: Call): object;
};

export type Routes = Record<`${'GET' | 'POST' | 'PUT' | 'DELETE'} /${string}`, Route>;

export function wholeNaira(text: string, minimum: number): number {
  if (!/^\d{1,12}$/.test(text)) refuse('The amount must be a whole number of naira');
  if (Number(text) < minimum) refuse(`The smallest amount is N ${minimum}`);
  return Number(text);
}

export function debit(customer: Customer, amount: number) {
  if (amount > customer.balance) refuse('Insufficient wallet balance');
  customer.balance -= amount;
}

/** Keeps an uploaded picture and gives the path under which it is served. */
export function keepPicture(state: State, { fieldname, mimetype, buffer }: Upload): string {
  if (fieldname !== 'image' || !/^image\/(png|jpeg|webp|gif|heic|avif)$/.test(mimetype)) {
    refuse('Only pictures can be uploaded', 415);
  }
  const name = newId();
  state.uploads.push({ name, type: mimetype, base64: buffer.toString('base64') });
  return `uploads/${name}`;
}
