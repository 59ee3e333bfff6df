/*
 * Draws a collapsible section whose header comes from the first element of the content and whose
 * body is the rest. One collapsed flag drives the arrow, the expanded state told to assistive
 * technology and the collapsible body, and a press on the header flips it. Each body element goes
 * through renderArticleComponent, with an index that starts at 0 after the header.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CollapsibleSection } from '../../../platform/CollapsibleSection';
import { htmlStringOfString, sanitizeString } from '../../api/htmlString';
import { textOf } from '../attributes';
import { HtmlParagraph } from '../html/HtmlParagraph';
import { renderArticleComponent } from '../renderArticleComponent';
import type { SpacerProps } from '../Spacer';
import { useArticleTheme } from '../useArticleTheme';
import { Chevron } from './Chevron';

export interface AccordionProps {
  content: readonly unknown[];
}

/**
 * Passed to the element renderer as its Spacer, so what it wraps gets the theme's XL margin below
 * it.
 */
function AccordionSpacer({ children }: SpacerProps) {
  const { margins } = useArticleTheme().layout;
  return <View style={{ marginBottom: margins.XL }}>{children}</View>;
}

/** A header that opens and closes the elements below it; it starts closed on every mount. */
export function Accordion({ content }: AccordionProps) {
  const theme = useArticleTheme();
  const [collapsed, setCollapsed] = useState(true);
  const [first, ...body] = content;
  // Only a HEADING gives header text. Any other type, or a heading without an _html string, leaves
  // it empty, and the name below then follows the flag: 'Open section' while collapsed, 'Close
  // section' while open.
  const header = textOf(first, '_type') === 'HEADING' ? (textOf(first, '_html') ?? '') : '';
  // A header without words still needs a name for assistive technology.
  const name =
    String(sanitizeString(htmlStringOfString(header))).trim() ||
    (collapsed ? 'Open section' : 'Close section');
  return (
    <View testID="article-accordion">
      <Pressable
        onPress={() => setCollapsed(value => !value)}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-expanded={!collapsed}
        testID="accordion-header"
        style={styles.header}>
        <View style={styles.headerText}>
          <HtmlParagraph htmlContent={header} />
        </View>
        <Chevron directionUp={!collapsed} style={{ color: theme.colors.actionLight }} />
      </Pressable>
      <CollapsibleSection collapsed={collapsed} testID="accordion-body">
        {body.map((element, index) => (
          <View key={index}>
            {renderArticleComponent({
              element: element as Record<string, unknown>,
              index,
              Spacer: AccordionSpacer,
            })}
          </View>
        ))}
      </CollapsibleSection>
      <View style={[styles.separator, { backgroundColor: theme.colors.MONO_02 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  separator: { height: 1 },
});
