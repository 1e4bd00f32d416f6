/*
 * Drives `useFormFields` through a small form and prints the state of every field, plus the form
 * line, as one text. Each case is a list of typing and pressing steps, followed by the errors and
 * the outcome expected at the end. Field values and errors live in the hook, while the outcome of
 * the last send is the form's own state.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { failedWith, useFormFields } from '../useFormFields';
import type { FieldError, FieldTexts } from '../useFormFields';

type Name = 'email' | 'password' | 'confirmation';
/**
 * This order is also the order of the fields in the printed summary.
 */
const NAMES: Name[] = ['email', 'password', 'confirmation'];

// Checks shaped like the sign-up form's: a mismatch flags the password without a text of its own.
function checks({ email, password, confirmation }: Record<Name, string>): FieldTexts<Name> {
  // A missing key means the field is fine, while an empty string is an error without text.
  const errors: FieldTexts<Name> = {};
  if (email === '') errors.email = 'Enter an e-mail';
  // Length comes first, so a mismatch is looked at only from three characters on: "ab" against
  // "abc" gives just "Too short".
  if (password.length < 3) errors.password = 'Too short';
  else if (password !== confirmation) {
    errors.password = '';
    errors.confirmation = 'Does not match';
  }
  return errors;
}

/**
 * Keeps a flagged field without text apart from an unflagged one: the first prints "✗", the second
 * "-".
 */
const shown = (error: FieldError) => (error.shown ? `✗${error.text}` : '-');

function SignupLikeForm() {
  // `linked` names the fields whose errors go when the key's field is typed in. Password and
  // confirmation name each other because a mismatch flags both.
  const form = useFormFields({
    initial: { email: '', password: '', confirmation: '' },
    validate: checks,
    linked: { password: ['confirmation'], confirmation: ['password'] },
  });
  const [outcome, setOutcome] = useState('');
  const summary = [...NAMES.map((name) => `${name} ${shown(form.fields[name].error)}`), `form ${shown(form.formError)}`].join(' | ');
  return (
    <>
      {NAMES.map((name) => (
        <TextInput key={name} testID={name} value={form.fields[name].value} onChangeText={form.fields[name].change} />
      ))}
      <Text testID="errors">{summary}</Text>
      <Text testID="outcome">{outcome}</Text>
      <Pressable testID="submit" onPress={() => setOutcome(form.validate() ? `sent ${JSON.stringify(form.values())}` : 'refused')} />
      <Pressable
        testID="server-refusal"
        onPress={() => {
          // Sets errors without running `validate`, as an answer from a server would, so they can
          // appear on values that pass the checks.
          form.setErrors({ email: failedWith('Already taken') });
          form.setFormError(failedWith('Try again'));
        }}
      />
      {/* A return key that types its last letter and sends in the same handler, before any redraw. */}
      <Pressable
        testID="type-and-send"
        onPress={() => {
          // Works only if `validate` and `values` read what `change` has just stored. Values from
          // the last draw would still hold an empty confirmation and give "refused".
          form.fields.confirmation.change('abc');
          setOutcome(form.validate() ? `sent ${JSON.stringify(form.values())}` : 'refused');
        }}
      />
    </>
  );
}

/**
 * The first element tells the two shapes apart, so the runner may read a third one only for
 * "type".
 */
type Step = ['type', Name, string] | ['press', 'submit' | 'server-refusal' | 'type-and-send'];

// In the third case the submit flags all three fields and the server adds the form line. Typing
// the confirmation then clears itself, the password and the form line, but leaves the e-mail's
// error. The outcome still reads "refused" because nothing was sent again.
test.each<[string, Step[], string, string]>([
  ['typing alone flags nothing', [['type', 'email', 'mai@example.com']], 'email - | password - | confirmation - | form -', ''],
  [
    'a submit with errors flags every failing field, an empty text included, and sends nothing',
    [['type', 'password', 'abc'], ['type', 'confirmation', 'abd'], ['press', 'submit']],
    'email ✗Enter an e-mail | password ✗ | confirmation ✗Does not match | form -',
    'refused',
  ],
  [
    'typing clears that field and the form line; a confirmation clears its password too',
    [['type', 'password', 'abc'], ['type', 'confirmation', 'abd'], ['press', 'submit'], ['press', 'server-refusal'], ['type', 'confirmation', 'abc']],
    'email ✗Already taken | password - | confirmation - | form -',
    'refused',
  ],
  [
    'a clean submit hides the field errors an earlier refusal left, keeps the form line, and sends the values',
    [['type', 'email', 'mai@example.com'], ['type', 'password', 'abc'], ['type', 'confirmation', 'abc'], ['press', 'server-refusal'], ['press', 'submit']],
    'email - | password - | confirmation - | form ✗Try again',
    'sent {"email":"mai@example.com","password":"abc","confirmation":"abc"}',
  ],
  [
    'a send in the same handler as the last letter checks the values with that letter',
    [['type', 'email', 'mai@example.com'], ['type', 'password', 'abc'], ['press', 'type-and-send']],
    'email - | password - | confirmation - | form -',
    'sent {"email":"mai@example.com","password":"abc","confirmation":"abc"}',
  ],
])('%s', async (_, steps, errors, outcome) => {
  await render(<SignupLikeForm />);
  for (const step of steps) {
    // Each step is awaited, so the next one meets the form as redrawn after it.
    if (step[0] === 'type') await fireEvent.changeText(screen.getByTestId(step[1]), step[2]);
    else await fireEvent.press(screen.getByTestId(step[1]));
  }
  expect(screen.getByTestId('errors')).toHaveTextContent(errors);
  // An empty outcome means no send was tried, and the pattern accepts only a wholly empty text.
  expect(screen.getByTestId('outcome')).toHaveTextContent(outcome === '' ? /^$/ : outcome);
});
