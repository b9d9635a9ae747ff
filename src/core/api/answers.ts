import type { PickedPicture } from '@/platform/imagePicker';

import { asText, type Fields } from '../json';
import { isRefusal, type Answer, type ErrorEnvelope, type RawAnswer } from '../requests';

/** For a call whose body matters: a success without one counts as no answer. */
export async function read<Body>(
  request: Promise<RawAnswer>,
  parse: (body: Fields) => Body | ErrorEnvelope,
): Promise<Answer<Body>> {
  const answer = await request;
  if (!answer) return undefined;
  return isRefusal(answer) ? answer : parse(answer);
}

export type Acknowledgement = { message: string };

export const acknowledgement = (body: Fields): Acknowledgement => ({
  message: asText(body.message),
});

/**
 * For a call that moves money: a success status is success, with or without a body.
 * A customer who is told nothing pays again.
 */
export async function operate<Body>(
  request: Promise<RawAnswer>,
  parse: (body: Fields) => Body,
): Promise<Answer<Body>> {
  return read(
    request.then((answer) => (answer === '' ? {} : answer)),
    parse,
  );
}

export const fileParts = (pictures: PickedPicture[]) =>
  pictures.map(({ uri, type, fileName }) => ({ uri, type, name: fileName }));
