export { Bank, Exit, Facebook, Help, Home2, Message, Wallet, Wallet2 } from './account';
export { AppLogo, AppLogoFade } from './brands';
export { Card1 } from './Card1';
export { Card2 } from './Card2';
export { Card3 } from './Card3';
export { Card4 } from './Card4';
export { Check, Check2, Check3, CheckCircle } from './checks';
export { Add, ArrDown, ArrRight, Close, RedClose, Search, Snap } from './controls';
export { Finger, FingerCheck } from './fingerprints';
export { Menu, Profile } from './tabs';
export { Airtime, Card, DataTran, Naira, TranGreen, Trans } from './transactions';
export { BlockedUser, Error } from './warnings';

// Offered by the set, and placed by no screen.
/** @public */
export { Steam } from './brands';
/** @public */
export { Edit } from './controls';
/** @public */
export { Uk, Usa } from './flags';
/** @public */
export { Home } from './tabs';
/** @public */
export { Card5, Rise } from './transactions';
