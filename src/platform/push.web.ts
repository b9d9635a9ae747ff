/*
 * Passes a window event to the handler in place of a push service. One handler is held at a time,
 * and an event that comes before it is set is dropped.
 */
import type * as Phone from './push';

let pushHandler: Phone.PushHandler | undefined;

// To try it: dispatchEvent(new CustomEvent('tindala:push', { detail: { title, body } }))
window.addEventListener('tindala:push', (event) => {
  if (event instanceof CustomEvent) pushHandler?.(event.detail.title, event.detail.body);
});

export const registerForPush: typeof Phone.registerForPush = async () => 'browser';

export const setPushHandler: typeof Phone.setPushHandler = (handler) => {
  pushHandler = handler;
};
