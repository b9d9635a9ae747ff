export { CameraTestScreen } from './CameraTestScreen';
export { CardReceiptScreen } from './CardReceiptScreen';
export { GiftCardOnboardScreen } from './GiftCardOnboardScreen';
export { GiftCardsScreen } from './GiftCardsScreen';
export { SellCardsScreen } from './sell/SellCardsScreen';
