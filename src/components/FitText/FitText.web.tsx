import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import fitFontScale from './fitFontScale';
import type { FitTextProps } from './FitTextProps';
import FitTextStyles from './FitTextStyles';

const DEFAULT_FONT_SIZE = 14;

// what the text's element tells of its box and of the width its text needs
interface MeasuredBox {
  clientWidth: number;
  scrollWidth: number;
}

interface Fitted {
  // what the scale was found for: the text, its font size and the window's width
  key: string;
  scale: number;
}

function textOf(children: React.ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  return '';
}

// A one-line text whose font shrinks only as far as its box needs, never cut (web: the text is
// measured in its box after layout and drawn again smaller until it fits).
export default function FitText({
  minimumFontScale = 0.3,
  style,
  children,
  onLayout,
  ...props
}: FitTextProps): React.JSX.Element {
  const ref = useRef<Text>(null);
  const { width } = useWindowDimensions();
  // counts the text's layouts, so each new box is measured again
  const [layouts, setLayouts] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
  const key = `${fontSize}|${width}|${textOf(children)}`;
  const [fitted, setFitted] = useState<Fitted>({ key, scale: 1 });
  // a new text, size or window starts again from the full size; a new box only shrinks further
  const scale = fitted.key === key ? fitted.scale : 1;

  useLayoutEffect(() => {
    const node = ref.current as unknown as MeasuredBox | null;
    if (!node) return;
    const next = fitFontScale(scale, node.clientWidth, node.scrollWidth, minimumFontScale);
    if (next !== scale || fitted.key !== key) setFitted({ key, scale: next });
  }, [key, scale, fitted.key, minimumFontScale, layouts]);

  const handleLayout = (event: LayoutChangeEvent) => {
    setLayouts((count) => count + 1);
    onLayout?.(event);
  };
  const sized =
    scale === 1
      ? null
      : { fontSize: fontSize * scale, lineHeight: lineHeight === undefined ? undefined : lineHeight * scale };
  return (
    <Text
      {...props}
      ref={ref}
      style={[FitTextStyles.text, style, sized]}
      numberOfLines={1}
      onLayout={handleLayout}
    >
      {children}
    </Text>
  );
}
