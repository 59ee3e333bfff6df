import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

type FontColumn = ReadonlyMap<string, string>;

function column(light: string, regular: string, medium: string, bold: string): FontColumn {
  return new Map([
    ['100', light],
    ['200', light],
    ['300', light],
    ['400', regular],
    ['500', medium],
    ['600', medium],
    ['700', bold],
    ['800', bold],
    ['900', bold],
    ['bold', bold],
  ]);
}

const ROBOTO = column('Roboto-Light', 'Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold');

// Android picks a weight by font file, not by `fontWeight`: family and weight to the file the app ships.
const ANDROID_FONT_FILES: ReadonlyMap<string, FontColumn> = new Map([
  ['Roboto', ROBOTO],
  ['System', ROBOTO],
  ['', ROBOTO],
  [
    'Valdor Tarvenn',
    column('Valdor Tarvenn', 'Valdor Tarvenn', 'Valdor Tarvenn-bold', 'Valdor Tarvenn-bold'),
  ],
  ['ZedodiDodi', column('ZedodiDodi', 'ZedodiDodi', 'ZedodiDodi', 'ZedodiDodi')],
]);

/** Every font file name the table may give, for platforms that must stand in for them. */
export const LIBRARY_FONT_FAMILIES: readonly string[] = [
  'Roboto',
  ...new Set([...ANDROID_FONT_FILES.values()].flatMap(files => [...files.values()])),
];

const OLDEST_ANDROID_WITH_FONT_VARIANT = 19;

/**
 * One flat text style: on Android the family and weight become one font file, and on every
 * platform a line height given as a multiple of the font size becomes points.
 */
export function computeStyle(style: StyleProp<TextStyle>): TextStyle {
  const computed: TextStyle = { ...StyleSheet.flatten(style) };

  if (Platform.OS === 'android') {
    const files = ANDROID_FONT_FILES.get(computed.fontFamily ?? '');
    const file = files?.get(
      computed.fontWeight === undefined ? '400' : String(computed.fontWeight),
    );
    if (file !== undefined) {
      computed.fontFamily = file;
    }
    delete computed.fontWeight;
  }

  if (computed.lineHeight !== undefined && computed.fontSize !== undefined) {
    computed.lineHeight = computed.lineHeight * computed.fontSize;
  }

  if (Platform.OS === 'android' && Number(Platform.Version) < OLDEST_ANDROID_WITH_FONT_VARIANT) {
    delete computed.fontVariant;
  }
  return computed;
}
