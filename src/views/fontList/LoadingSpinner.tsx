import { ActivityIndicator } from 'react-native-paper';

/** The toolkit's large spinner, drawn while the catalogue loads (`LoadingSpinner.web.tsx` on the web). */
export function LoadingSpinner({ color }: { color: string }) {
  return <ActivityIndicator size="large" color={color} />;
}
