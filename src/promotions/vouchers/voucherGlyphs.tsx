import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  size: number;
  color: string;
}

export function ProductGlyph({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8l8-4 8 4v8l-8 4-8-4V8z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M4 8l8 4 8-4M12 12v8" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function PeopleGlyph({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={2} />
      <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" stroke={color} strokeWidth={2} />
      <Path d="M16 4.5a3.5 3.5 0 010 7M18 14c2.2.6 3.5 2.8 3.5 6" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function StatusGlyph({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function MoreGlyph({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

export function CopyGlyph({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={2} />
      <Path
        d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

export function PromotionGlyph({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 9V6a1 1 0 011-1h16a1 1 0 011 1v3a3 3 0 000 6v3a1 1 0 01-1 1H4a1 1 0 01-1-1v-3a3 3 0 000-6z"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M9 15l6-6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9.5} cy={9.5} r={1} fill={color} />
      <Circle cx={14.5} cy={14.5} r={1} fill={color} />
    </Svg>
  );
}
