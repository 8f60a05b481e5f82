import type { CustomItemComponentProps } from 'virtua';

/**
 * The box the virtual list puts each row in, without the `visibility: hidden` it gives a row until the
 * row is measured: the measure comes before that frame is painted anyway, and turning visibility back on
 * recomputed the style of every element in the row once more.
 */
export function ShownRow({ style, children, ref }: CustomItemComponentProps) {
  const { visibility: _hidden, ...shown } = style;
  return (
    <div ref={ref} style={shown}>
      {children}
    </div>
  );
}
