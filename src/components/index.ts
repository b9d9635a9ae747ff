export { Button } from './Button';
export { DetailRow } from './DetailRow';
export { Radio, Ring, Toggle } from './fields/Choices';
export {
  Field,
  FieldPicture,
  InputRow,
  Labelled,
  outlinedBox,
  SecretField,
  useFieldFocus,
} from './fields/Field';
export { PinCells } from './fields/PinCells';
export { SearchBox } from './fields/SearchBox';
export { PickRow, SearchList } from './fields/SearchList';
export { FingerprintButton } from './FingerprintButton';
export { Header } from './Header';
export { authImages, images } from './images';
export { Container, Row, SizedBox } from './kit/Container';
export { Icon } from './kit/Icon';
export { Avatar, ImageWrap, Rounded } from './kit/Pictures';
export { List, ScrollArea, ScrollAreaRefresh } from './kit/ScrollArea';
export { H1, H2, P } from './kit/Text';
export { TouchWrap } from './kit/TouchWrap';
export {
  RiseIn,
  SlideHorizontalTransition,
  SlideVerticalTransition,
  timing,
  useAnimatedNumber,
} from './kit/Transitions';
export { Dialog } from './layers/Dialog';
export { isScreenCovered, Layer, LayerHost } from './layers/Layer';
export { LoaderOverlay, SpinnerOverlay } from './layers/Loaders';
export { Sheet } from './layers/Sheet';
export { usePresence } from './layers/usePresence';
export { MenuRow } from './MenuRow';
export { NairaAmount } from './NairaAmount';
export { choiceBorder, OptionCard, paleCard } from './OptionCard';
export { Banner } from './page/Banner';
export { Page } from './page/Page';
export { PanelPage } from './page/PanelPage';
export { Pager } from './Pager';
export { colors, Height, scaleFont, Width } from './theme';
export { loadTypefaces } from './typefaces';
