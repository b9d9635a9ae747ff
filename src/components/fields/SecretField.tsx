import { useState } from 'react';

import { TouchWrap } from '../kit/TouchWrap';
import { Field, type FieldProps } from './Field';
import { FieldPicture } from './FieldPicture';

/** A masked field with an eye that shows and hides its text. */
export function SecretField(props: FieldProps) {
  const [masked, setMasked] = useState(true);
  const eye = (
    <TouchWrap
      label={`${masked ? 'Show' : 'Hide'} ${props.label}`}
      onPress={() => setMasked(!masked)}
      hitSlop={12}
    >
      <FieldPicture name={masked ? 'eyeClosed' : 'eyeOpen'} />
    </TouchWrap>
  );
  return <Field {...props} secure={masked} right={eye} />;
}
