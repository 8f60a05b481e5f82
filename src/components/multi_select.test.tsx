/*
 * Drives MultiSelect as a user would, through its button, dialog and chips, with a small parent
 * that holds the chosen values. Every reported list is logged in order and also fed back as the
 * new value, so a test can check both what was reported and what is shown next. Ticks stay inside
 * the dialog until Ok, whereas removing a chip reports at once.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderApp } from '../test/render_app';
import { MultiSelect, toggleChoice, type MultiSelectOption } from './multi_select';

const options: MultiSelectOption<number>[] = [
  { label: 'Never Married', value: 1 },
  { label: 'Divorced', value: 2 },
  { label: 'Widowed', value: 3 },
];

function Harness({ list = options, seen }: { list?: MultiSelectOption<number>[]; seen: number[][] }) {
  const [chosen, setChosen] = useState<number[]>([]);
  return (
    <MultiSelect
      label="Marital Status"
      options={list}
      value={chosen}
      onChange={(next) => {
        seen.push(next);
        setChosen(next);
      }}
    />
  );
}

/** Opens the field, ticks and unticks boxes in this order, then presses the named button. */
async function pick(labels: string[], press: 'Ok' | 'Cancel' = 'Ok') {
  // The button keeps this name after a choice is made, so the same lookup also reopens the field.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Marital Status, Select' })));
  const dialog = await screen.findByRole('dialog', { name: 'Marital Status' });
  for (const l of labels) fireEvent.click(within(dialog).getByRole('checkbox', { name: l }));
  await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: press })));
}

/**
 * getAllByRole throws on no match, so use this only while something is chosen.
 */
const chips = () =>
  within(screen.getByRole('list', { name: 'Marital Status' }))
    .getAllByRole('listitem')
    .map((li) => li.textContent);

describe('MultiSelect', () => {
  it.each<[number[], number, number[]]>([
    [[], 3, [3]],
    [[3], 1, [3, 1]],
    [[3, 1, 2], 1, [3, 2]],
  ])('toggleChoice(%j, %i) is %j', (chosen, choice, want) => {
    // A new choice goes to the end; removing one leaves the others in their order.
    expect(toggleChoice(chosen, choice)).toEqual(want);
  });

  it('keeps the order of choice, in what it reports and in its chips', async () => {
    const seen: number[][] = [];
    renderApp(<Harness seen={seen} />);
    await pick(['Widowed', 'Never Married']);
    expect(seen).toEqual([[3, 1]]);
    expect(chips()).toEqual(['Widowed', 'Never Married']);

    // Reopened: the boxes show the choices; unticking one and ticking another appends it.
    await pick(['Widowed', 'Divorced', 'Widowed']);
    // From [3, 1], unticking Widowed leaves [1], Divorced makes [1, 2], and ticking Widowed again
    // puts 3 last.
    expect(seen.at(-1)).toEqual([1, 2, 3]);
    expect(chips()).toEqual(['Never Married', 'Divorced', 'Widowed']);
  });

  it('reports nothing on Cancel or when nothing changed; a chip removes its choice', async () => {
    const seen: number[][] = [];
    renderApp(<Harness seen={seen} />);
    await pick(['Divorced'], 'Cancel');
    // Pressing Ok on an untouched dialog also proves that the cancelled tick was dropped: had it
    // survived, [2] would be reported here.
    await pick([]);
    expect(seen).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();

    await pick(['Divorced', 'Widowed']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Divorced' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove Widowed' }));
    // Two ticks make one report, then each chip removal makes its own.
    expect(seen).toEqual([[2, 3], [3], []]);
    expect(screen.queryByRole('list', { name: 'Marital Status' })).toBeNull();
  });

  it('cannot be opened without options', () => {
    renderApp(<Harness list={[]} seen={[]} />);
    // A disabled button means the dialog cannot appear with nothing to tick.
    expect(screen.getByRole('button', { name: 'Marital Status, Select' })).toBeDisabled();
  });
});
