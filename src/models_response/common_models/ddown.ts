import { decodeText, f, jsonModel, type ModelOf } from './json_model';

const DDownShape = { id: f.int(), name: f.text() };
export const DDownModel = jsonModel(DDownShape);
export type DDown = ModelOf<typeof DDownShape>;

export const DDown = Object.assign(DDownModel, {
  /** "[1, 5, 9]" for the ids in list order; "[]" for none. */
  getIds(list: readonly DDown[]): string {
    return `[${list
      .map((d) => {
        if (d.id === null) throw new Error('an option without an id');
        return d.id;
      })
      .join(', ')}]`;
  },
});

export const ddownFromJson = (text: string): DDown => decodeText(DDown, text);

/** A list of options in an answer; an absent or null list is empty, never null, and bad entries are left out. */
export const ddownList = () =>
  f
    .options(DDown)
    .transform((l) => l ?? []);
