import { type ComponentRef, type ReactElement, type Ref, useCallback } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & { ref?: Ref<ComponentRef<typeof ScrollView>> };

// On the web the on-screen keyboard resizes the visual viewport; the focused field is brought back into
// view once the keyboard has settled.
function keepFocusedFieldVisible(event: { target: unknown }) {
  const target = event.target as { scrollIntoView?: (options: ScrollIntoViewOptions) => void } | null;
  if (!target?.scrollIntoView) return;
  setTimeout(() => target.scrollIntoView?.({ block: 'center', behavior: 'smooth' }), 300);
}

/** A scroll view that keeps a focused input clear of the on-screen keyboard; taps on fields keep the keyboard. */
export function KeyboardAwareScrollView({ children, ...props }: KeyboardAwareScrollViewProps): ReactElement {
  const onFocus = useCallback(keepFocusedFieldVisible, []);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...props} {...({ onFocus } as object)}>
      {children}
    </ScrollView>
  );
}
