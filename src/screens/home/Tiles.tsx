/*
 * Lays out the purchase shortcuts of the home screen as rows of tiles that slide in. Both the look
 * and the targets come from one table, so a shortcut is added or moved by editing the data.
 */
import {
  colors,
  H2,
  images,
  ImageWrap,
  paleCard,
  Row,
  ScrollArea,
  SlideHorizontalTransition,
  TouchWrap,
} from '@/components';
import { navigate } from '@/core/navigator';

/**
 * The duration doubles as the React key of its row and the route as the key of its tile, so
 * durations must differ between rows. Tiles in a row start from opposite offsets, -300 and 300.
 * The "as const" keeps routes as literal types, which lets navigate check them.
 */
const rows = [
  {
    duration: 600,
    tiles: [
      { label: 'Withdraw', picture: images.withdraw, route: 'Withdraw', from: -300 },
      { label: 'Pay Bills', picture: images.pay, route: 'PayBills', from: 300 },
    ],
  },
  {
    duration: 800,
    tiles: [
      { label: 'Airtime', picture: images.airtime, route: 'Airtime', from: -300 },
      { label: 'Get Data', picture: images.data, route: 'Data', from: 300 },
    ],
  },
] as const;

/**
 * The second row takes 800 against 600 for the first, so it settles later.
 */
export function Tiles() {
  return (
    <ScrollArea paddingVertical={1} gap={1}>
      {rows.map(({ duration, tiles }) => (
        <Row key={duration} gap={3}>
          {tiles.map(({ label, picture, route, from }) => (
            <SlideHorizontalTransition
              key={route}
              from={from}
              duration={duration}
              style={{ flex: 1 }}
            >
              <TouchWrap
                label={label}
                onPress={() => navigate(route)}
                horizontalAlignment="center"
                padding={3}
                {...paleCard}
              >
                <ImageWrap source={picture} width={20} height={15} />
                <H2 fontSize={12} color={colors.appDeepPurple}>
                  {label}
                </H2>
              </TouchWrap>
            </SlideHorizontalTransition>
          ))}
        </Row>
      ))}
    </ScrollArea>
  );
}
