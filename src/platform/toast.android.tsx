/*
 * Leaves toasts to Android, which draws them itself, so the host component renders nothing here.
 */
import { ToastAndroid } from 'react-native';

import type * as Drawn from './toast';

export const showToast: typeof Drawn.showToast = (text, length) =>
  ToastAndroid.show(text, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);

export const ToastHost: typeof Drawn.ToastHost = () => null;
