/*
 * Shows the bar that `snackBars` hands over, in a status region that stays mounted while empty.
 */
import { useEffect, useState } from 'react';
import { snackBars, type SnackBar } from '../helpers/snack_bar';

/** The floating bar at the foot of the screen. */
export function SnackBarHost() {
  const [bar, setBar] = useState<SnackBar | null>(null);
  // Attached once per mount; what `attach` returns becomes the effect's cleanup.
  useEffect(() => snackBars.attach(setBar), []);
  return (
    <div className="snack-bar-area" role="status" aria-live="polite" aria-label="Messages">
      {bar && (
        <div key={bar.id} className="snack-bar" style={{ background: bar.color ?? '#323232' }}>
          {bar.text}
        </div>
      )}
    </div>
  );
}
