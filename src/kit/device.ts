import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// A top inset of 44 or more on an iPhone means a camera cut-out (notch or island); older
// iPhones report 20. Read once at start like the window size.
const NOTCH_TOP_INSET = 44;

export const IS_NOTCHED_IPHONE: boolean =
  Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) >= NOTCH_TOP_INSET;

// The phones with a dynamic island report a top inset of 59 or more; notched ones 44 to 50.
const DYNAMIC_ISLAND_TOP_INSET = 59;

export const HAS_DYNAMIC_ISLAND: boolean =
  Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) >= DYNAMIC_ISLAND_TOP_INSET;
