/*
 * Mounts one password field and a Login button that share a form key, then drives them as a user
 * would, by typing, pressing the eye and pressing Login. The button prints the result of
 * validating the key in an output element, whose implicit role is status, so the tests read the
 * form's verdict there and the field's own message beside the input.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { useFormKey } from './form_key';
import { LabelledPasswordField } from './labelled_field';

/**
 * Emptiness is tested first, so '' gets the first message; 'abc' (3 characters) gets the length
 * message and 'abcdef' (6) gives null, which means valid.
 */
const passwordRule = (v: string) =>
  v === '' ? 'Please enter password' : v.length < 6 ? 'Password should be 6 Charecters long' : null;

/**
 * The whole useState pair serves as the controller. The output reads "null" until Login is
 * pressed, so "false" proves that validation ran.
 */
function Form() {
  const key = useFormKey();
  const password = useState('');
  const [valid, setValid] = useState<boolean | null>(null);
  return (
    <>
      <LabelledPasswordField label="Password" hint=". . . . . . . ." controller={password} validator={passwordRule} formKey={key} />
      <button type="button" onClick={() => setValid(key.validate())}>
        Login
      </button>
      <output>{String(valid)}</output>
    </>
  );
}

const type = async (text: string) => {
  fireEvent.input(await screen.findByLabelText('Password', { selector: 'input' }), { target: { value: text } });
};

describe('LabelledPasswordField', () => {
  it('shows and hides its text with the eye', async () => {
    render(<Form />);
    const input = await screen.findByLabelText('Password', { selector: 'input' });
    expect(input).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    // The same input element is held across both presses, so replacing it instead of switching its
    // type would fail here.
    await waitFor(() => expect(input).toHaveAttribute('type', 'text'));
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    await waitFor(() => expect(input).toHaveAttribute('type', 'password'));
  });

  it("shows the validator's message once its form validates, and follows the text from then on", async () => {
    render(<Form />);
    const input = await screen.findByLabelText('Password', { selector: 'input' });
    expect(screen.queryByText('Please enter password')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByRole('status')).toHaveTextContent('false');
    expect(input).toHaveAccessibleDescription('Please enter password');
    await type('abc');
    expect(screen.getByText('Password should be 6 Charecters long')).toBeInTheDocument();
    await type('abcdef');
    // Six characters clear the message without another press of Login, while the output keeps its
    // old "false" until the next press.
    expect(screen.queryByText(/Password should/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByRole('status')).toHaveTextContent('true');
  });
});
