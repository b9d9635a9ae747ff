// No character can be matched in two ways, so the time stays linear in the length of the text.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export function validate(email: string): boolean | undefined {
  return email === '' ? undefined : EMAIL.test(email.trim());
}

export function validatePhone(phone: string): boolean | undefined {
  return phone === '' ? undefined : phone.length === 11 && phone.startsWith('0');
}
