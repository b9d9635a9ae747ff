export { Button } from './Button';
export { DetailRow } from './DetailRow';
export { Field, InputRow, outlinedBox } from './fields/Field';
export { FieldPicture } from './fields/FieldPicture';
export { Labelled } from './fields/Labelled';
export { PinCells } from './fields/PinCells';
export { Radio, Ring } from './fields/Radio';
export { SearchBox } from './fields/SearchBox';
export { PickRow, SearchList } from './fields/SearchList';
export { SecretField } from './fields/SecretField';
export { Toggle } from './fields/Toggle';
export { useFieldFocus } from './fields/useFieldFocus';
export { FingerprintButton } from './FingerprintButton';
export { Header } from './Header';
export { authImages, images } from './images';
export { Avatar } from './kit/Avatar';
export { Container, Row, SizedBox } from './kit/Container';
export { Icon } from './kit/Icon';
export { ImageWrap } from './kit/ImageWrap';
export { Rounded } from './kit/Rounded';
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
export { backOutOfLayer, isScreenCovered, Layer, LayerHost } from './layers/Layer';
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
