import { PermissionsAndroid, Platform, type Permission, type Rationale } from 'react-native';

type PermissionName =
  'READ_CONTACTS' | 'CAMERA' | 'RECORD_AUDIO' | 'WRITE_EXTERNAL_STORAGE' | 'POST_NOTIFICATIONS';

/** True when granted. Only Android asks this way; elsewhere a facility prompts by itself. */
export async function requestPermission(
  name: PermissionName,
  rationale?: Rationale,
): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const permission: Permission = `android.permission.${name}`;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission, rationale)) === 'granted';
}
