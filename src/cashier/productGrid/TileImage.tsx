import { Image, StyleSheet } from 'react-native';

export interface TileImageProps {
  uri: string | undefined;
}

/** A tile's product photo, filling its square. */
export function TileImage({ uri }: TileImageProps) {
  return <Image source={{ uri }} style={styles.image} />;
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
