/** The unseen total of all chat threads, shown on the messages tab. */
export interface MessageState {
  totalUnseen: number;
}

export const messageInitialState = (): MessageState => ({ totalUnseen: 0 });
