/**
 * Keeps the coin total of a grouped purchase by adding and subtracting episode prices. The total
 * has no lower bound, so an episode must be removed only after it was added, and with the same
 * amount.
 */
export type GroupTotalState = { totalPrice: number };

/**
 * The last member admits any string as a type, so `payload` is not narrowed to a number and the
 * reducer converts it with `Number`.
 */
export type GroupTotalAction =
  | { type: 'ADD_EPISODE' | 'REMOVE_EPISODE'; payload: number }
  | { type: 'CLEAR_STATE'; payload?: undefined }
  | { type: string; payload?: unknown };

export const initialGroupTotal: GroupTotalState = { totalPrice: 0 };

/** The running total of the group, in coins. */
export function reducer(state: GroupTotalState, action: GroupTotalAction): GroupTotalState {
  switch (action.type) {
    case 'ADD_EPISODE':
      return { totalPrice: state.totalPrice + Number(action.payload) };
    case 'REMOVE_EPISODE':
      return { totalPrice: state.totalPrice - Number(action.payload) };
    case 'CLEAR_STATE':
      // Returns the shared initial object, which therefore must not be mutated.
      return initialGroupTotal;
    default:
      return state;
  }
}
