import type { ReactNode } from 'react';
import { Styles } from '../const/style';

/**
 * A box 50 high and as wide as its parent, corner radius 12, filled with the accent gradient from
 * left to right, with `child` centred. Forms wrap it in a tappable area as their main button.
 */
export function MyGradientContainer({ child }: { child: ReactNode }) {
  return (
    <div
      style={{
        height: 50,
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: 12,
        backgroundImage: Styles.buildLinearGradient('centerLeft', 'centerRight'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {child}
    </div>
  );
}
