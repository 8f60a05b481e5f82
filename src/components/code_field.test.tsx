/*
 * Runs the code field on Ionic's real OTP element, pasting text into its first cell and checking
 * both the cells and the state the holder owns.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { CodeField } from './code_field';

/**
 * Owns the code as a screen would and prints it in an `output`, whose implicit role is `status`;
 * the paste test reads it there.
 */
function Holder({ length }: { length?: number }) {
  const code = useState('');
  return (
    <>
      <CodeField controller={code} length={length} />
      <output>{code[0]}</output>
    </>
  );
}

// Ionic hides the empty cells after the first from the accessibility tree, so they are found by tag.
async function cells(n: number): Promise<HTMLInputElement[]> {
  // The custom element draws its inputs some time after React has mounted it, so the count is
  // awaited before the cells are read.
  await waitFor(() => expect(document.querySelectorAll('ion-input-otp input')).toHaveLength(n));
  return [...document.querySelectorAll<HTMLInputElement>('ion-input-otp input')];
}

describe('CodeField', () => {
  it.each([
    ['a whole code', '123456', '123456'],
    ['a code with spaces and a dash', '12 3-45 6', '123456'],
    ['a longer text: the cells take what fits', '98765432', '987654'],
  ])('pasting %s into the first cell fills every cell', async (_, pasted, code) => {
    render(<Holder />);
    const all = await cells(6);
    // The event carries a minimal clipboard whose `getData` returns the text for any requested
    // format.
    fireEvent.paste(all[0], { clipboardData: { getData: () => pasted } });
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(code));
    expect(all.map((c) => c.value)).toEqual(code.split(''));
  });

  it('offers the one-time-code autofill on each cell and names the group', async () => {
    render(<Holder length={4} />);
    const all = await cells(4);
    for (const c of all) expect(c).toHaveAttribute('autocomplete', 'one-time-code');
    expect(screen.getByRole('group', { name: 'Verification code' })).toBeInTheDocument();
  });
});
