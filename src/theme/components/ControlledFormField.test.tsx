/*
 * Runs two controlled fields inside a real react-hook-form form and presses Save, to check what a
 * refused submit does. The resolver decides which fields fail; the form then passes each message
 * to its field and focuses the first failed input through the ref it was handed. The module-level
 * refs give the tests the same inputs to compare against, which also proves that a caller's
 * `inputRef` is filled alongside the form's own ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Pressable, Text, type TextInput } from 'react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { ControlledFormField } from './ControlledFormField';

type Values = { name: string; city: string };

const nameRef = createRef<TextInput>();
const cityRef = createRef<TextInput>();
const onValid = jest.fn();

/**
 * Fails each field that is blank after trimming. For name 'Ann' and city ' ', just `city` gets an
 * error, so the form is refused with empty `values`; with no errors the values pass through
 * unchanged.
 */
const required: Resolver<Values> = async (values) => {
  const errors = Object.fromEntries(
    Object.entries(values)
      .filter(([, text]) => text.trim() === '')
      .map(([field]) => [field, { type: 'required', message: 'Required' }]),
  );
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};

function TwoFields({ name, city }: Values) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { name, city }, resolver: required });
  return (
    <>
      <ControlledFormField
        control={control}
        name="name"
        inputRef={nameRef}
        label="Name"
        icon="person-outline"
      />
      <ControlledFormField
        control={control}
        name="city"
        inputRef={cityRef}
        label="City"
        icon="home-outline"
      />
      <Pressable role="button" onPress={() => void handleSubmit(onValid)()}>
        <Text>Save</Text>
      </Pressable>
    </>
  );
}

// `onValid` is shared by the whole module, so its calls must be cleared for the exact counts below
// to hold.
beforeEach(() => jest.clearAllMocks());

describe('a controlled form field', () => {
  // Columns: case name, starting values, the alerts expected in field order, and the field
  // expected to receive focus, or null when the submit goes through.
  it.each<[string, Values, string[], 'name' | 'city' | null]>([
    ['both empty', { name: '', city: '' }, ['Required', 'Required'], 'name'],
    ['the second empty', { name: 'Ann', city: ' ' }, ['Required'], 'city'],
    ['both filled', { name: 'Ann', city: 'Hue' }, [], null],
  ])(
    'with %s, shows each failed rule as an alert and focuses the first failed field',
    async (_case, values, alerts, focused) => {
      renderWithProviders(<TwoFields {...values} />);
      // The inputs share one mocked focus method: the receivers of its calls tell them apart.
      const focus = jest.spyOn(nameRef.current!, 'focus');
      // Both refs are set once rendering is done; these are the instances the focus receivers are
      // compared with.
      const inputs = { name: nameRef.current, city: cityRef.current };
      // Validation is asynchronous, so the awaited `act` lets the resolver and the updates after
      // it settle before anything is asserted.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
      expect(screen.queryAllByRole('alert').map((alert) => alert.props.children)).toEqual(alerts);
      const receivers = focus.mock.contexts.map((input) =>
        input === inputs.name ? 'name' : input === inputs.city ? 'city' : 'another',
      );
      // The set collapses repeated focus calls on one input. With both fields empty the result
      // must still be just 'name', so focus reaching 'city' as well would fail.
      expect([...new Set(receivers)]).toEqual(focused === null ? [] : [focused]);
      expect(onValid).toHaveBeenCalledTimes(focused === null ? 1 : 0);
    },
  );

  it('reads the failed rule with the field', async () => {
    renderWithProviders(<TwoFields name="" city="Hue" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByLabelText('Name').props.accessibilityHint).toBe('Required');
    // The field that passed must carry no hint, or a screen reader would announce a failure that
    // isn't there.
    expect(screen.getByLabelText('City').props.accessibilityHint).toBeUndefined();
  });
});
