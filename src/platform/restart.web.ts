import type * as Phone from './restart';

/** A drawn toast does not outlive the page as Android's does, so it gets a moment to be read. */
export const restartApp: typeof Phone.restartApp = () => {
  setTimeout(() => location.reload(), 1000);
};
