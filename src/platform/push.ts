import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getExpoPushTokenAsync,
  getLastNotificationResponse,
  type EventSubscription,
  type Notification,
  type NotificationResponse,
} from 'expo-notifications';

export type PushHandler = (title: string, body: string) => void;

let subscriptions: EventSubscription[] = [];

/** Registers under the application identifier and gives this device's identifier, if any. */
export async function registerForPush(appId: string): Promise<string | undefined> {
  if (!appId) return undefined;
  return (await getExpoPushTokenAsync({ projectId: appId })).data;
}

/** Hands over notifications that arrive in the foreground or are opened; replaces the last. */
export function setPushHandler(handler: PushHandler): void {
  const pass = ({ request: { content } }: Notification) =>
    handler(content.title ?? '', content.body ?? '');

  function passOpened(response: NotificationResponse | null) {
    if (!response) return;
    clearLastNotificationResponse();
    pass(response.notification);
  }

  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [
    addNotificationReceivedListener(pass),
    addNotificationResponseReceivedListener(passOpened),
  ];
  // The notification that launched the app was opened before anyone listened.
  passOpened(getLastNotificationResponse());
}
