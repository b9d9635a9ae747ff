/*
 * Shows the user's name, email and avatar, and lets the avatar be changed. A chosen picture
 * appears at once from its local address and is uploaded afterwards, with a spinner over it
 * meanwhile. The address on show is therefore state of this block, separate from the avatar kept
 * with the signed-in user, which changes through `editUser`.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Avatar, colors, Container, H1, H2, Rounded, Row, TouchWrap } from '@/components';
import { editPhoto } from '@/core/api/account';
import { nameParts } from '@/core/formats';
import { appAlert } from '@/core/messages';
import { freshAvatarAddress } from '@/core/pictures';
import { useAuthActions } from '@/core/session/AuthContext';
import { useServerCall } from '@/core/session/useServerCall';
import { settings } from '@/core/settings';
import { useSignedInUser } from '@/core/signedInUser';
import type { PickedPicture, PictureSource } from '@/platform/imagePicker';

import { choosePicture, PictureSourceModal } from './PictureSourceModal';

export function ProfileBlock() {
  const { editUser } = useAuthActions();
  const call = useServerCall();
  const { name, email, avatar } = useSignedInUser();
  const [firstName, secondName] = nameParts(name);
  // The initialiser runs on the first render only, so a later change of the user's `avatar` does
  // not replace the picture on show.
  const [avatarUrl, setAvatarUrl] = useState<string>(() => freshAvatarAddress(avatar));
  // A count and not a flag, because a second picture can be chosen during an upload. With two
  // under way it is 2; when the first ends it drops to 1 and the spinner stays until the second
  // ends too.
  const [uploads, setUploads] = useState(0);
  const [photoChooserVisible, setPhotoChooserVisible] = useState(false);

  async function changePhoto(source: PictureSource) {
    const picture = await choosePicture(source);
    // After a cancellation or a failed pick the chooser stays open, so the customer can try the
    // other source.
    if (!picture) return;
    // Shown before the upload starts, so the customer need not wait for the server to see the
    // choice.
    setAvatarUrl(picture.uri);
    setPhotoChooserVisible(false);
    await uploadAvatar(picture);
  }

  async function uploadAvatar(picture: PickedPicture) {
    const send = () => editPhoto(picture);
    // Success updates the signed-in user with the server's `image`, while this block goes on
    // showing the local file.
    await call(() => editUser(send, ({ image }) => ({ avatar: image })), {
      setBusy: (busy) => setUploads((count) => count + (busy ? 1 : -1)),
      onRefusal({ message }) {
        appAlert(message);
        // A picture that was chosen since then is still on its way.
        setAvatarUrl((shown) => (shown === picture.uri ? settings.placeholderAvatar : shown));
      },
    });
  }

  return (
    <Container horizontalAlignment="center" paddingHorizontal={5} paddingBottom={2} gap={1}>
      <TouchWrap label="Change photo" onPress={() => setPhotoChooserVisible(true)}>
        <Rounded radius={100} padding={3} backgroundColor={colors.appWhite}>
          <Avatar size={22} url={avatarUrl} backgroundColor={colors.mainColorFade} />
          {uploads > 0 && (
            <ActivityIndicator size="large" color={colors.appRed} style={StyleSheet.absoluteFill} />
          )}
        </Rounded>
      </TouchWrap>
      <Row
        wrap="wrap"
        horizontalAlignment="center"
        gap={1.5}
        marginTop={0.5}
        style={{ alignItems: 'baseline', maxWidth: '100%' }}
      >
        <H1 fontSize={20} numberOfLines={1} color={colors.appWhite}>
          {firstName}
        </H1>
        <H2 fontSize={13} numberOfLines={1} color={colors.appWhite}>
          {secondName}
        </H2>
      </Row>
      <H2 fontSize={9} numberOfLines={1} color={colors.appWhite}>
        {email}
      </H2>

      <PictureSourceModal
        visible={photoChooserVisible}
        onClose={() => setPhotoChooserVisible(false)}
        onChoose={changePhoto}
      />
    </Container>
  );
}
