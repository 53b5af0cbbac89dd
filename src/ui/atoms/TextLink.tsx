import type { ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';

export interface TextLinkProps extends Omit<TextProps, 'onPress' | 'accessibilityRole' | 'children'> {
  text: string;
  onPress: () => void;
}

interface KeyEventLike {
  key?: string;
  preventDefault?: () => void;
}

/**
 * A link within a line of text. A tap runs it, and so does Enter, as a keyboard opens any link: a pressable text
 * hears clicks only.
 */
export function TextLink({ text, onPress, ...props }: TextLinkProps): ReactElement {
  const keys = {
    onKeyDown: (event: KeyEventLike) => {
      if (event.key !== 'Enter') return;
      event.preventDefault?.();
      onPress();
    },
  };
  return (
    <Text {...props} {...keys} accessibilityRole="link" onPress={onPress}>
      {text}
    </Text>
  );
}
