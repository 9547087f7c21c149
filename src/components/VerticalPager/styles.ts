import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: '#000000' },
  scrollArea: { flex: 1, backgroundColor: '#000000' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export const dynamic = {
  page: (height: number) => ({ width: '100%' as const, height }),
  /** Above the scroll area while it shows a page, beneath it otherwise. */
  overlay: (height: number, shown: boolean) => ({
    height,
    zIndex: shown ? 10 : -5,
    elevation: shown ? 10 : -5,
  }),
};
