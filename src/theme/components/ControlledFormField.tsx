import type { Ref } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { FormField, type FormFieldProps } from './FormField';

export type ControlledFormFieldProps<Values extends FieldValues> = Omit<
  FormFieldProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'ref'
> & {
  control: Control<Values>;
  name: Path<Values>;
  /** A field without rules keeps its border whatever is typed. */
  showsError?: boolean;
  /** The form's own handle on the input, such as for the keyboard's next key. */
  inputRef?: Ref<TextInput>;
};

function setRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * A form field held by react-hook-form: its value, its rule's message, and its input handed to the
 * form, so that a refused submit moves focus to the first field that failed.
 */
export function ControlledFormField<Values extends FieldValues>({
  control,
  name,
  showsError = true,
  inputRef,
  ...props
}: ControlledFormFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormField
          {...props}
          ref={(node: TextInput | null) => {
            field.ref(node);
            setRef(inputRef, node);
          }}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={showsError ? fieldState.error?.message : undefined}
        />
      )}
    />
  );
}
