import { OpenBook } from './OpenBook';

/** An open book whose right page alone is drawn solid: the switch to spreads. */
export function IconDoubleRight() {
  return <OpenBook leftDashed testID="IconDoubleRight" />;
}
