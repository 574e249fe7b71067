import { OpenBook } from './OpenBook';

/** An open book with both pages solid: spreads are shown. */
export function IconDoublePage() {
  return <OpenBook leftDashed={false} testID="IconDoublePage" />;
}
