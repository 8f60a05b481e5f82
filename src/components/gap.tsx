/** A fixed vertical gap, for the sizes `Const` has no spacer of. */
export const gap = (height: number) => <div style={{ height, flexShrink: 0 }} aria-hidden="true" />;
