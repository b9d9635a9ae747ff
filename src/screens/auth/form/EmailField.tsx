/*
 * Holds the state of an e-mail entry and draws the field for it. The hook belongs to the form,
 * which reads the text for its request, and the same entry is passed to the component for display.
 * Leaving the field runs the check, which ends in either a tick or an error with the focus brought
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Message } from '@/artwork';
import { colors, Field, FieldPicture, isScreenCovered } from '@/components';
import { validate } from '@/core/validators';

/** An e-mail address and its check. Spread `input` onto the field. */
export function useEmailEntry(initial = '') {
  const navigation = useNavigation();
  const field = useRef<TextInput>(null);
  const [text, setText] = useState(initial);
  const [error, setError] = useState('');
  const [passed, setPassed] = useState(false);
  const [focused, setFocused] = useState(false);

  function checkEmailField() {
    setFocused(false);
    // An untouched or emptied field may be left without a complaint; refusing an empty address is
    // up to the form.
    if (text === '') return;
    const valid = validate(text) === true;
    setPassed(valid);
    if (valid) return;
    setError('Please enter a valid email address');
    // A field that can no longer be seen must not take the keyboard from the one that can.
    if (navigation.isFocused() && !isScreenCovered()) field.current?.focus();
  }

  const input = {
    label: 'Email',
    refValue: field,
    value: text,
    onFocus: () => setFocused(true),
    onBlur: checkEmailField,
    onChangeText(typed: string) {
      // The complaint disappears with the first change and can return when the field is next left,
      // not while typing.
      setError('');
      setText(typed);
    },
  };
  return { text, error, passed, focused, input };
}

export function EmailField({ entry }: { entry: ReturnType<typeof useEmailEntry> }) {
  const { error, passed, focused, input } = entry;
  // An error outranks focus, so a field refocused after a failed check is red and not in the main
  // colour.
  const color = error ? colors.appRed : focused ? colors.mainColor : colors.appGrey;
  return (
    <Field
      {...input}
      error={error}
      labelColor={color}
      box={focused ? { borderColor: color } : undefined}
      left={<Message color={color} />}
      right={passed && <FieldPicture name="check" />}
    />
  );
}
