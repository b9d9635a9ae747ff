/*
 * Supplies two shared message texts, and wrappers that fix a toast's length or an alert's title
 * before handing the text to the platform.
 */
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

export const GENERAL_ERROR = 'An error occured';
export const TRANSACTION_SUCCESSFUL = 'Transaction successful';

export const ToastShort = (text: string) => showToast(text, 'short');

export const ToastLong = (text: string) => showToast(text, 'long');

export const appAlert = (text: string, onClose?: () => void) => showAlert('Tindala', text, onClose);
