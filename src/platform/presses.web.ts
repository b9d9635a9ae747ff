import type { KeyboardEvent, MouseEvent } from 'react';

import type * as Phone from './presses';

export const pressProps: typeof Phone.pressProps = {
  // A tap on a button does not take the focus off a text field.
  onMouseDown: (event: MouseEvent) => event.preventDefault(),

  // react-native-web leaves Enter on a link to the browser, which only knows real anchors.
  onKeyDown({ key, currentTarget }: KeyboardEvent<HTMLElement>) {
    if (key === 'Enter' && currentTarget.role === 'link') currentTarget.click();
  },
};

export const cancelPress: typeof Phone.cancelPress = () => {
  const swallow = (event: Event) => event.stopPropagation();
  window.addEventListener('click', swallow, true);
  setTimeout(() => window.removeEventListener('click', swallow, true));
};

export const beginsInScrolledList: typeof Phone.beginsInScrolledList = ({ target }) =>
  target instanceof Element && isScrolled(target);

const isScrolled = (element: Element | null): boolean =>
  element !== null && (element.scrollTop > 0 || isScrolled(element.parentElement));
