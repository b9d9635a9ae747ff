export { AccountScreen } from './AccountScreen';
export { AccountWalletScreen } from './AccountWalletScreen';
export { PersonalScreen } from './PersonalScreen';
export { choosePicture, PictureSourceModal } from './PictureSourceModal';
export { ComplaintScreen } from './security/ComplaintScreen';
export { ResetPasswordScreen } from './security/ResetPasswordScreen';
export { ResetPinScreen } from './security/ResetPinScreen';
export { SecurityScreen } from './security/SecurityScreen';
