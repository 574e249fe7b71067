import { IS_NOTCHED_IPHONE } from './device';

/** Room above the header rows: below the camera cut-out on a notched iPhone, a hair elsewhere. */
export const HEADER_TOP_PADDING: number = IS_NOTCHED_IPHONE ? 48 : 1;
