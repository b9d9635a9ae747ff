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

export const acknowledgement = (body: Fields) => ({
  message: asText(body.message),
});

/**
 * For a call whose outcome the customer must learn: a success without a body is read as one without
 * fields. Every call that moves money is one, since a customer who is told nothing pays again.
 */
export const readAlways: typeof read = (request, parse) =>
  read(
    request.then((answer) => (answer === '' ? {} : answer)),
    parse,
  );

export const fileParts = (pictures: PickedPicture[]) =>
  pictures.map(({ uri, type, fileName }) => ({ uri, type, name: fileName }));
