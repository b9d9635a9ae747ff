/*
 * Gathers the bitmap assets under short names, so that components refer to a picture by key
 * instead of by path. The bundler resolves the imports, so a missing file fails the build rather
 * than leaving a blank on screen. The pictures are split into `images`, for icons, and
 * `authImages`, for the splash pictures and a background. A new picture needs both an import and
 * an entry in one of the two.
 */
import airtel from '@assets/icons/airtel.png';
import airtime from '@assets/icons/airtime.png';
import appLogo from '@assets/icons/appLogo.png';
import cardBg from '@assets/icons/cardBg.png';
import check from '@assets/icons/check.png';
import data from '@assets/icons/data.png';
import dotActive from '@assets/icons/dotActive.png';
import dstv from '@assets/icons/dstv.png';
import eyeClosed from '@assets/icons/eyeClosed.png';
import eyeOpen from '@assets/icons/eyeOpen.png';
import giftCard from '@assets/icons/giftCard.png';
import glo from '@assets/icons/glo.png';
import gotv from '@assets/icons/gotv.png';
import left from '@assets/icons/left.png';
import lock from '@assets/icons/lock.png';
import lockInactive from '@assets/icons/lockInactive.png';
import messageActive from '@assets/icons/messageActive.png';
import mobile from '@assets/icons/mobile.png';
import mtn from '@assets/icons/mtn.png';
import naira from '@assets/icons/naira.png';
import nairaBlack from '@assets/icons/nairaBlack.png';
import pay from '@assets/icons/pay.png';
import plug from '@assets/icons/plug.png';
import right from '@assets/icons/right.png';
import smile from '@assets/icons/smile.png';
import spectranet from '@assets/icons/spectranet.png';
import startimes from '@assets/icons/startimes.png';
import swift from '@assets/icons/swift.png';
import transfer from '@assets/icons/transfer.png';
import tstv from '@assets/icons/tstv.png';
import tv from '@assets/icons/tv.png';
import wallet from '@assets/icons/wallet.png';
import web from '@assets/icons/web.png';
import withdraw from '@assets/icons/withdraw.png';
import authBg from '@assets/images/authBg.png';
import splash1 from '@assets/images/splash1.png';
import splash2 from '@assets/images/splash2.png';
import splash3 from '@assets/images/splash3.png';

/**
 * The keys form the type of `name` in `FieldPicture`, so renaming one here brings type errors
 * where the old name is used.
 */
export const images = {
  appLogo,
  dotActive,
  messageActive,
  check,
  eyeClosed,
  eyeOpen,
  lock,
  lockInactive,
  naira,
  nairaBlack,
  giftCard,
  withdraw,
  pay,
  airtime,
  data,
  wallet,
  transfer,
  glo,
  mtn,
  airtel,
  mobile,
  plug,
  web,
  right,
  left,
  cardBg,
  tv,
  smile,
  dstv,
  gotv,
  startimes,
  tstv,
  spectranet,
  swift,
} as const;

/**
 * Kept apart from `images`, so `FieldPicture` does not accept these keys.
 */
export const authImages = { splash1, splash2, splash3, authBg } as const;
