import type * as Phone from './backAction';

let handlers: (() => boolean)[] = [];

const dispatch = () => handlers.some((handler) => handler());

/** One spare history entry turns the browser's Back into an event, instead of leaving the page. */
function holdHistory() {
  if (!history.state?.held) history.pushState({ held: true }, '');
}

// Browsers skip entries that a page adds before the customer has touched it.
window.addEventListener('click', holdHistory, true);

window.addEventListener('popstate', () => {
  if (history.state?.held) return;
  if (dispatch()) holdHistory();
  else history.back();
});

// In the capture phase, since text fields keep their key events to themselves.
window.addEventListener(
  'keydown',
  (event) => {
    if (event.key === 'Escape' && !event.repeat && dispatch()) event.preventDefault();
  },
  true,
);

export const onBackAction: typeof Phone.onBackAction = (handler) => {
  handlers = [handler, ...handlers];
  return () => {
    handlers = handlers.filter((other) => other !== handler);
  };
};
