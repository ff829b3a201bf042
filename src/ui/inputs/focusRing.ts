import type { TextStyle } from 'react-native';

// The kit's fields draw their own rounded box: the browser's square focus ring
// would be drawn inside it, over the field's text and units. An outline of no
// width draws nothing on either platform; the caret still shows the focus.
export const NO_FOCUS_RING: TextStyle = { outlineWidth: 0, outlineStyle: 'solid' };
