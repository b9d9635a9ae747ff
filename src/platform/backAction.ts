import { BackHandler } from 'react-native';

/** The newest handler is asked first and answers true to consume the action. Returns its removal. */
export function onBackAction(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
