/*
 * Finds the logo for a network or biller code and draws such logos as a row of radio buttons. A
 * code without a logo gets a fallback picture instead of an empty circle. The row keeps no state:
 * the parent passes the chosen code in and receives the pressed one.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  Avatar,
  choiceBorder,
  images,
  Labelled,
  Rounded,
  Row,
  SlideHorizontalTransition,
  TouchWrap,
} from '@/components';

/**
 * Partial, so that the type admits a missing code and a lookup has to deal with `undefined`.
 */
type Logos = Partial<Record<string, ImageSourcePropType>>;

/**
 * Keys are matched exactly and are lowercase, so 'MTN' would get the fallback picture.
 */
const networkLogos: Logos = { glo: images.glo, mtn: images.mtn, airtel: images.airtel };

const billerLogos: Logos = {
  dstv: images.dstv,
  gotv: images.gotv,
  startime: images.startimes,
  smile: images.smile,
  swift: images.swift,
  spectranet: images.spectranet,
};

export const networkLogo = (code: string) => networkLogos[code] ?? images.mobile;

export const billerLogo = (code: string) => billerLogos[code] ?? images.tstv;

type Choice = { chosen: string; onChoose: (code: string) => void };

/**
 * Any function from a code to a picture fits `logoOf`, `billerLogo` as well as `networkLogo`.
 */
type Props = Choice & { label: string; codes: string[]; logoOf: typeof networkLogo };

/** A row of round logos, of which one can be chosen. */
export function ProviderRow({ label, codes, logoOf, chosen, onChoose }: Props) {
  return (
    <SlideHorizontalTransition from={-300} duration={500}>
      <Labelled label={label}>
        <Row role="radiogroup" gap={5}>
          {codes.map((code) => (
            <TouchWrap
              key={code}
              role="radio"
              label={code}
              checked={code === chosen}
              onPress={() => onChoose(code)}
            >
              <Rounded
                radius={100}
                padding={3}
                borderWidth={2.5}
                borderColor={choiceBorder(code === chosen)}
              >
                <Avatar size={15} source={logoOf(code)} />
              </Rounded>
            </TouchWrap>
          ))}
        </Row>
      </Labelled>
    </SlideHorizontalTransition>
  );
}

/**
 * '9mobile' has no entry in `networkLogos`, so it is drawn with the fallback, `images.mobile`.
 */
const networks = ['glo', 'mtn', 'airtel', '9mobile'];

export function NetworkRow(choice: Choice) {
  return <ProviderRow label="Select Network" codes={networks} logoOf={networkLogo} {...choice} />;
}
