import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The header of the screen on top: the last shown header of the tree. */
export function topHeader(): ReactTestInstance {
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && !node.props.hidden,
  );
  return headers[headers.length - 1];
}

export const hasBackChevron = (header: ReactTestInstance) =>
  header.findAll((node) => node.props.testID === 'back-chevron').length > 0;
