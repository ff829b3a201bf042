import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AuthParamList } from '../navigation/authRoutes';
import { LegalScreenComponent } from './LegalScreenComponent';
import { legalPageUrl } from './legalPage';

/** The privacy policy or the terms of use; the stack puts the title in the header. */
export function LegalScreen() {
  const { params } = useRoute<RouteProp<AuthParamList, 'Legal'>>();
  return <LegalScreenComponent url={legalPageUrl(params?.title)} />;
}
