/*
 * Shows HTML as a column of native texts. htmlBlocks turns the markup into blocks, each made of
 * runs, and every block becomes one text whose nested texts carry bold and italic.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextSize, type TextSizeName } from '../theme/TextSize';
import { AppText } from './AppText';
import { htmlBlocks } from './htmlBlocks';

export interface HtmlTextProps {
  html?: string | null;
  size?: TextSizeName;
  /**
   * Applies to blocks that are not headings; a heading's line height follows its own text size.
   */
  lineHeight?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Indexed by heading level minus one, so level 1 takes the first entry and level 6 the last.
 */
const HEADING_SIZES: TextSizeName[] = ['xxlarge', 'xxlarge', 'xlarge', 'large', 'large', 'medium'];

export function HtmlText({ html, size = 'medium', lineHeight = 18, width, style }: HtmlTextProps) {
  // Parsed again only when html changes; a new size or width just restyles the same blocks.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View style={[width !== undefined && { width }, style]}>
      {blocks.map((block, at) => {
        // A heading of 0 means ordinary text and takes size.
        const blockSize = block.heading ? HEADING_SIZES[block.heading - 1] : size;
        return (
          <AppText
            key={at}
            size={blockSize}
            style={[
              styles.block,
              { lineHeight: block.heading ? TextSize[blockSize] + 6 : lineHeight },
              block.heading > 0 && styles.bold,
            ]}
          >
            {block.bullet ? '• ' : ''}
            {block.runs.map((run, index) => (
              <Text key={index} style={[run.bold && styles.bold, run.italic && styles.italic]}>
                {run.text}
              </Text>
            ))}
          </AppText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
