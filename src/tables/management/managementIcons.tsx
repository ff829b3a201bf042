import Svg, { Path, Rect } from 'react-native-svg';

import { E_COLOR } from '../../constants';

// The line icons of table management.

interface Props {
  size?: number;
  color?: string;
  testID?: string;
}

function Icon({ size = 24, color = E_COLOR.BLACK, testID, d }: Props & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const PencilIcon = (p: Props) => <Icon {...p} d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />;
export const TrashIcon = (p: Props) => (
  <Icon {...p} d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
);
export const PlusIcon = (p: Props) => <Icon {...p} d="M12 5v14M5 12h14" />;
export const AreaIcon = (p: Props) => <Icon {...p} d="M3 21V8l9-5 9 5v13H3zM9 21v-6h6v6" />;

export function TableIcon({ size = 24, color = E_COLOR.BLUE, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3} y={7} width={18} height={4} rx={1} stroke={color} strokeWidth={2} />
      <Path d="M6 11v8M18 11v8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
