/*
 * Lists the saved beneficiaries in a sheet, with one touch area per row for picking and another
 * for deleting. It keeps no state: the parent owns the list and the visibility, and gets the whole
 * record back from either action.
 */
import {
  Avatar,
  Button,
  colors,
  Container,
  H2,
  Icon,
  List,
  Ring,
  Row,
  Sheet,
  TouchWrap,
} from '@/components';
import type { BeneficiaryRecord } from '@/core/api/wallet';
import { avatarAddress } from '@/core/pictures';

/**
 * Panel and row share this type, so a key added here becomes a required prop of both.
 */
type RowActions = Record<'onPick' | 'onDelete', (beneficiary: BeneficiaryRecord) => void>;

type Props = RowActions & {
  visible: boolean;
  beneficiaries: BeneficiaryRecord[];
  onContinue: () => void;
};

/**
 * `actions` is what remains after the named props, which is `onPick` and `onDelete`. A new prop of
 * the panel has to be named here, or it would be spread into the rows.
 */
export function BeneficiaryPanel({ visible, beneficiaries, onContinue, ...actions }: Props) {
  return (
    <Sheet visible={visible} title="Select beneficiary">
      <Container height={45}>
        <List
          data={beneficiaries}
          renderItem={({ item }) => <BeneficiaryRow beneficiary={item} {...actions} />}
        />
      </Container>
      <Button label="Continue" onPress={onContinue} />
    </Sheet>
  );
}

/**
 * The trash button is a sibling of the picking area and not its child, so a press on it does not
 * pick as well. Its label falls back to the mail when the name is empty, and so still tells who
 * would be removed.
 */
function BeneficiaryRow({
  beneficiary,
  onPick,
  onDelete,
}: RowActions & { beneficiary: BeneficiaryRecord }) {
  const { benName, benMail, image } = beneficiary;
  return (
    <Row borderTopWidth={1} borderColor={colors.mainColorFade}>
      <TouchWrap
        label={`${benName} ${benMail}`}
        onPress={() => onPick(beneficiary)}
        dir="row"
        verticalAlignment="center"
        flex={1}
        gap={3}
        paddingVertical={1.5}
      >
        <Ring />
        <Avatar size={12} url={avatarAddress(image)} backgroundColor={colors.mainColorFade} />
        <Container flex={1} gap={0.8}>
          <H2 fontSize={9} numberOfLines={1} color={colors.appGrey}>
            {benName}
          </H2>
          <H2 fontSize={10} lineHeight={14} color={colors.appDeepPurple}>
            {benMail}
          </H2>
        </Container>
      </TouchWrap>
      <TouchWrap
        label={`Remove ${benName || benMail}`}
        irreversible
        padding={3}
        onPress={() => onDelete(beneficiary)}
      >
        <Icon name="trash" size={20} color={colors.appRed} />
      </TouchWrap>
    </Row>
  );
}
