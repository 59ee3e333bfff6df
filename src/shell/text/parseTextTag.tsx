import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * A text with the part inside `<tag>…</tag>` in `style`. Only the first tagged part is shown:
 * anything after a second opening tag or a second closing tag is left out.
 */
export function parseTextTag(
  text: string,
  tag: string,
  style?: StyleProp<TextStyle>,
): React.ReactElement | string {
  const open = `<${tag}>`;
  const close = `</${tag}>`;
  const start = text.indexOf(open);
  if (start < 0) {
    return text;
  }
  const before = text.slice(0, start);
  let rest = text.slice(start + open.length);
  const secondOpen = rest.indexOf(open);
  if (secondOpen >= 0) {
    rest = rest.slice(0, secondOpen);
  }
  const firstClose = rest.indexOf(close);
  const inside = firstClose >= 0 ? rest.slice(0, firstClose) : rest;
  let after = firstClose >= 0 ? rest.slice(firstClose + close.length) : '';
  const secondClose = after.indexOf(close);
  if (secondClose >= 0) {
    after = after.slice(0, secondClose);
  }
  return (
    <Text>
      {before}
      <Text style={style}>{inside}</Text>
      {after}
    </Text>
  );
}
