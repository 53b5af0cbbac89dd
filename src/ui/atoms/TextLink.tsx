import { type ReactElement, useState } from 'react';
import { Text, type TextProps } from 'react-native';

// how far a link dims while it is pressed, as the app's touchables do
const PRESSED_OPACITY = 0.5;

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
 * hears clicks only. It dims while a finger or the mouse is down on it, as every other control does.
 */
export function TextLink({ text, onPress, accessibilityRole = 'link', style, ...props }: TextLinkProps): ReactElement {
  const [pressed, setPressed] = useState(false);
  const press = {
    onPointerDown: () => setPressed(true),
    onPointerUp: () => setPressed(false),
    onPointerLeave: () => setPressed(false),
    onPointerCancel: () => setPressed(false),
  };
  const keys = {
    onKeyDown: (event: KeyEventLike) => {
      if (event.key !== 'Enter') return;
      event.preventDefault?.();
      onPress();
    },
  };
  return (
    <Text
      {...props}
      {...keys}
      {...press}
      style={pressed ? [style, { opacity: PRESSED_OPACITY }] : style}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
    >
      {text}
    </Text>
  );
}
