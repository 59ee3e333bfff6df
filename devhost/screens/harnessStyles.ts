import type { TextStyle, ViewStyle } from 'react-native';

/** The look the dev-only harness screens share: a plain page with small action buttons. */
export const harnessStyleRules = {
  screen: { flex: 1, backgroundColor: '#ffffff' } as ViewStyle,
  content: { padding: 12 } as ViewStyle,
  title: { fontSize: 18, fontWeight: '700', marginBottom: 6 } as TextStyle,
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 } as ViewStyle,
  button: {
    backgroundColor: '#062480',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 6,
    marginBottom: 6,
  } as ViewStyle,
  buttonText: { color: '#ffffff', fontSize: 13 } as TextStyle,
  line: { fontSize: 12, marginBottom: 4 } as TextStyle,
  name: { fontWeight: '700' } as TextStyle,
};
