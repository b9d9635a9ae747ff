import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getExpoPushTokenAsync,
  type EventSubscription,
  type Notification,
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

  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [
    addNotificationReceivedListener(pass),
    addNotificationResponseReceivedListener(({ notification }) => pass(notification)),
  ];
}
