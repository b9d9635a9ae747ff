/*
 * Builds the browser's counterpart of the native alert from a modal `dialog` element, made anew
 * for each call.
 */
import type * as Phone from './alert';
import { onBackAction } from './backAction';

/** Styled in public/index.html. */
export const showAlert: typeof Phone.showAlert = (title, text, onClose) => {
  const element = (tag: string, textContent: string) =>
    Object.assign(document.createElement(tag), { textContent });

  const dialog = document.createElement('dialog');
  const button = element('button', 'OK');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);
  dialog.append(element('h2', title), ...(text ? [element('p', text)] : []), button);

  const stopListening = onBackAction(() => {
    dialog.close();
    return true;
  });
  button.onclick = () => dialog.close();
  // The OK button and the back action both merely close the dialog, so the clean-up and `onClose`
  // live in this one place.
  dialog.onclose = () => {
    stopListening();
    dialog.remove();
    onClose?.();
  };

  document.body.append(dialog);
  dialog.showModal();
};
