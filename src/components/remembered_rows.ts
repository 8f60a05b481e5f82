import { useMemo, type ReactElement } from 'react';

type RenderRow<T> = (item: T, index: number) => ReactElement;

/** `render`, handing back the element it made last for an index whose item is still the same. */
export function rememberRows<T extends object | symbol>(render: RenderRow<T>): RenderRow<T> {
  const made = new Map<number, { item: T; element: ReactElement }>();
  return (item, index) => {
    const had = made.get(index);
    if (had && had.item === item) return had.element;
    const element = render(item, index);
    made.set(index, { item, element });
    return element;
  };
}

/**
 * A virtual list's row function that hands back the same element for a row whose item has not changed.
 * The list draws its rows again at every scroll event; a row given the element it had is skipped whole.
 * `render` is a `useCallback`: when what else it reads changes (the player's position, an open picker),
 * every row is drawn anew.
 */
export function useRememberedRows<T extends object | symbol>(render: RenderRow<T>): RenderRow<T> {
  return useMemo(() => rememberRows(render), [render]);
}
