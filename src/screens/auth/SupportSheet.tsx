/*
 * Lists the support contacts in a sheet, one row for mail and one for the chat. Its owner holds
 * the visibility, and tapping a row opens the link and asks the owner to close.
 */
import { Facebook, Message } from '@/artwork';
import { Container, MenuRow, Sheet } from '@/components';
import { settings } from '@/core/settings';
import { openLink } from '@/platform/links';

/**
 * The link serves as the row's key and press target; the remaining properties are spread onto the
 * row, so their names must match its props.
 */
const contacts = [
  { glyph: <Message />, label: settings.supportEmail, link: `mailto:${settings.supportEmail}` },
  { glyph: <Facebook />, label: settings.websiteName, link: settings.supportChatLink },
];

export function SupportSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Sheet visible={visible} onClose={onClose} title="Support">
      <Container>
        {contacts.map(({ link, ...row }) => (
          <MenuRow
            key={link}
            {...row}
            paddingHorizontal={1}
            onPress={() => {
              openLink(link);
              onClose();
            }}
          />
        ))}
      </Container>
    </Sheet>
  );
}
