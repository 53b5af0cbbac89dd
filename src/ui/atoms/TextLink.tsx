import type { ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';

export interface TextLinkProps extends Omit<TextProps, 'onPress' | 'accessibilityRole' | 'children'> {
  text: string;
  onPress: () => void;
  /** What it is to assistive technology: a link (the default), or a button where the text runs an action. */
  accessibilityRole?: 'link' | 'button';
}

interface KeyEventLike {
  key?: string;
  preventDefault?: () => void;
}

/**
 * A link within a line of text. A tap runs it, and so does Enter, as a keyboard opens any link: a pressable text
 * hears clicks only.
 */
export function TextLink({ text, onPress, accessibilityRole = 'link', ...props }: TextLinkProps): ReactElement {
  const keys = {
    onKeyDown: (event: KeyEventLike) => {
      if (event.key !== 'Enter') return;
      event.preventDefault?.();
      onPress();
    },
  };
  return (
    <Text {...props} {...keys} accessibilityRole={accessibilityRole} onPress={onPress}>
      {text}
    </Text>
  );
}
